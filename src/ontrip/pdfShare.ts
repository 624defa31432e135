// Handing a PDF to another app. Only a file on the device is shared: a storage address carries
// its access token, so a document opened from the network is first saved to the cache and the
// saved file is shared instead.
import { files } from '../platform/files';
import { share } from '../platform/share';

const SHARED_COPY = 'shared-document.pdf';

export const isLocalDocument = (uri: string) => /^(file|content|blob|memory):/i.test(uri);

export async function sharePdf(uri: string, title: string): Promise<void> {
  if (!(await share.isAvailable())) return;
  const local = isLocalDocument(uri) ? uri : await files.download(uri, SHARED_COPY);
  await share.shareFile(local, {
    mimeType: 'application/pdf',
    uti: 'com.adobe.pdf',
    dialogTitle: title,
  });
}
