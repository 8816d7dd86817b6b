/**
 * The picker seam on a page of its own, for the browser cases: picks a picture through the
 * browser's file chooser with the form pictures' options, and uploads it to the stand-in's file
 * service as the upload form does. No screen of the app uploads pictures yet.
 */
import { imagePicker } from '../../app/core/device/imagePicker';
import { appendFilePart } from '../../app/core/hooks/uploadFilePart';
import { FORM_PICTURE_OPTIONS } from '../../app/core/hooks/pickerOptions';

interface SeamResult {
  picked?: { width: number; height: number; type: string; fileName: string | null };
  status?: number;
  reply?: string;
  error?: string;
}

const results: SeamResult[] = [];

async function pickAndUpload(uploadUrl: string, token: string): Promise<void> {
  try {
    const result = await imagePicker.pick('library', FORM_PICTURE_OPTIONS);
    if (result.cancelled) throw new Error('cancelled');
    const { uri, type, fileName, width, height } = result.image;
    const form = new FormData();
    await appendFilePart(form, 'file', { path: uri, mime: type, name: fileName ?? 'picture.jpg' });
    form.append('tenantId', '4');
    form.append('directory', 'aftersale');
    const response = await fetch(uploadUrl, {
      method: 'POST',
      body: form,
      headers: { Authorization: `bearer ${token}` },
    });
    results.push({ picked: { width, height, type, fileName }, status: response.status, reply: await response.text() });
  } catch (error) {
    results.push({ error: String((error as Error)?.message ?? error) });
  }
}

Object.assign(window, { pictureSeam: { pickAndUpload, results } });
