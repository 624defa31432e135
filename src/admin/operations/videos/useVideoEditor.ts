// The state of a video editor over one collection (a trip's own videos or the library): the
// live sorted list, the open form, picking and uploading its file, Save and Delete. The upload's
// result goes only to the form of the entry it started for, and nothing is written, alerted or
// set once the screen has gone.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { t } from '../../../app/i18n';
import { confirmAction } from '../../../app/ui';
import { uploadFailureMessage } from '../../../app/upload';
import { alertFailure, confirmRecreate, failureText, showAlert } from '../consoleAlerts';
import { deviceLocale } from '../consoleDevice';
import { useVideoCollection } from '../../../shared/videos/videosLive';
import { deleteVideo, newVideoId, saveVideo } from '../../../shared/videos/videoWrites';
import {
  canSaveVideo,
  formFromVideo,
  newVideoForm,
  orderDigits,
  sortVideos,
  videoWrite,
  type VideoEntry,
  type VideoForm,
} from './videoForm';
import { pickVideo, uploadVideoToPath } from './videoUpload';

export type VideoFormText = 'title' | 'description' | 'category' | 'order' | 'url';

/**
 * `collectionPath` holds the entries (`trips/{tripId}/videos`, `videoLibrary`), `storageFolder`
 * their files, each named by its entry's id.
 */
export function useVideoEditor(collectionPath: string, storageFolder: string) {
  const list = useVideoCollection(collectionPath);
  const videos = useMemo(() => sortVideos(list.videos, deviceLocale()), [list.videos]);
  const [form, setForm] = useState<VideoForm | null>(null);
  const [saving, setSaving] = useState(false);
  const [progress, setProgress] = useState<number | null>(null);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The open form as the latest taps left it, for the steps that run after a wait.
  const current = useRef<VideoForm | null>(null);
  useEffect(() => {
    current.current = form;
  }, [form]);
  const uploading = useRef(false);
  // Set in the tap itself, so that a second tap before the next frame writes nothing more.
  const savingNow = useRef(false);

  // The stored entry the form was opened on; null for a new one.
  const [openedOn, setOpenedOn] = useState<string | null>(null);
  const openAdd = () => {
    setOpenedOn(null);
    setForm(newVideoForm(newVideoId(collectionPath)));
  };
  const openEdit = (video: VideoEntry) => {
    setOpenedOn(video.id);
    setForm(formFromVideo(video));
  };
  /** The entry open in the form was stored and has been deleted since (here or elsewhere). */
  const isGone = (open: VideoForm | null) =>
    open !== null &&
    open.id === openedOn &&
    list.loaded &&
    !list.videos.some((v) => v.id === open.id);
  const closeForm = () => {
    setForm(null);
    setProgress(null);
  };

  const setText = (field: VideoFormText, value: string) =>
    setForm((f) => (f ? { ...f, [field]: field === 'order' ? orderDigits(value) : value } : f));
  const setKind = (kind: VideoForm['kind']) => setForm((f) => (f ? { ...f, kind } : f));

  /** The stored entry's file travellers see now, which a new upload overwrites. */
  const replacesLiveFile = (open: VideoForm) => {
    const saved = list.videos.find((v) => v.id === open.id);
    return saved?.kind === 'upload' && Boolean(saved.storagePath);
  };

  const onPickAndUpload = async () => {
    const open = form;
    if (!open || uploading.current) return;
    uploading.current = true;
    try {
      if (replacesLiveFile(open)) {
        const confirmed = await confirmAction({
          title: t('Replace the video travellers see now?'),
          message: t(
            "The new file takes the old one's place at once, and Cancel will not bring it back.",
          ),
          confirmLabel: t('Replace'),
          destructive: true,
        });
        if (!confirmed || !mounted.current) return;
      }
      const picked = await pickVideo();
      if (!picked || !mounted.current) return;
      setProgress(0);
      try {
        const result = await uploadVideoToPath(picked, `${storageFolder}/${open.id}`, (p) => {
          if (mounted.current) setProgress(p);
        });
        if (!mounted.current) return;
        setForm((f) =>
          f && f.id === open.id
            ? { ...f, storagePath: result.storagePath, downloadUrl: result.downloadUrl }
            : f,
        );
      } finally {
        if (mounted.current) setProgress(null);
      }
    } catch (error) {
      if (mounted.current)
        showAlert(t('Upload failed'), uploadFailureMessage(error, failureText(error)));
    } finally {
      uploading.current = false;
    }
  };

  // An entry opened from what only the device holds is not saved over the stored one.
  const canSave = form && !list.notLoaded ? canSaveVideo(form, saving, progress !== null) : false;

  const onSave = async () => {
    const open = form;
    if (!open || savingNow.current || !canSave) return;
    savingNow.current = true;
    Keyboard.dismiss();
    setSaving(true);
    try {
      if (isGone(open) && !(await confirmRecreate())) return;
      await saveVideo(collectionPath, open.id, videoWrite(open));
      if (!mounted.current) return;
      if (current.current?.id === open.id) closeForm();
    } catch (error) {
      if (mounted.current) alertFailure(t('Could not save'), error);
    } finally {
      savingNow.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  const onDelete = async (video: VideoEntry) => {
    const confirmed = await confirmAction({
      title: t('Delete this video?'),
      message: t('This cannot be undone.'),
      confirmLabel: t('Delete'),
      destructive: true,
    });
    if (!confirmed) return;
    try {
      await deleteVideo(collectionPath, video);
      // A form left open on the deleted entry would bring it back on Save.
      if (mounted.current) setForm((f) => (f?.id === video.id ? null : f));
    } catch (error) {
      if (mounted.current) alertFailure(t('Could not delete'), error);
    }
  };

  return {
    videos,
    loaded: list.loaded,
    notLoaded: list.notLoaded,
    form,
    saving,
    progress,
    canSave,
    /** The entry open in the form was deleted meanwhile: Save asks before creating it again. */
    gone: isGone(form),
    openAdd,
    openEdit,
    closeForm,
    setText,
    setKind,
    onPickAndUpload,
    onSave,
    onDelete,
  };
}

export type VideoEditor = ReturnType<typeof useVideoEditor>;
