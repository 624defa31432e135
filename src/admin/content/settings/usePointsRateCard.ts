// The rate card's state: the two texts and switches as the stored document last gave them (each
// answer of the listener replaces them, unsaved edits included), what they parse to, and one
// save at a time with its "Saved ✓" mark for 2500 ms.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PointsSettings } from '../../../shared/points/pointsRate';
import { savePointsRate, usePointsSettingsListener } from './settingsAdmin';
import {
  parsePoints,
  parsePounds,
  plainNumber,
  pointsInput,
  poundsInput,
  rateProblem,
} from './settingsRules';
import { useSaveOnce } from '../../kit';

/** How long the save button says "Saved ✓". */
export const SAVED_MARK_MS = 2500;

export function usePointsRateCard(uid: string | null) {
  const [pointsText, setPointsText] = useState('25');
  const [poundsText, setPoundsText] = useState('50');
  const [discountEnabled, setDiscountEnabled] = useState(true);
  const [valueDisplayEnabled, setValueDisplayEnabled] = useState(true);
  const { saving, run } = useSaveOnce();
  const [saved, setSaved] = useState(false);
  const savedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const gone = useRef(false);

  // The built-in rate shown until the server answers is not the stored one: no save before.
  const status = usePointsSettingsListener(
    useCallback((stored: PointsSettings) => {
      setPointsText(plainNumber(stored.pointsPerUnit));
      setPoundsText(plainNumber(stored.gbpPerUnit));
      setDiscountEnabled(stored.discountEnabled);
      setValueDisplayEnabled(stored.valueDisplayEnabled);
    }, []),
  );
  const loaded = status === 'confirmed';

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      clearTimeout(savedTimer.current);
    };
  }, []);

  const points = parsePoints(pointsText);
  const pounds = parsePounds(poundsText);
  const problem = rateProblem(points, pounds);
  const valid = problem === null;

  const save = async () => {
    if (!valid || !loaded) return;
    await run(async () => {
      await savePointsRate(
        { pointsPerUnit: points, gbpPerUnit: pounds, discountEnabled, valueDisplayEnabled },
        uid,
      );
      if (gone.current) return;
      setSaved(true);
      clearTimeout(savedTimer.current);
      savedTimer.current = setTimeout(() => setSaved(false), SAVED_MARK_MS);
    });
  };

  return {
    pointsText,
    poundsText,
    setPoints: (typed: string) => setPointsText(pointsInput(typed)),
    setPounds: (typed: string) => setPoundsText(poundsInput(typed)),
    discountEnabled,
    setDiscountEnabled,
    valueDisplayEnabled,
    setValueDisplayEnabled,
    points,
    pounds,
    valid,
    loaded,
    notLoaded: status === 'device' || status === 'failed',
    problem,
    saving,
    saved,
    save,
  };
}
