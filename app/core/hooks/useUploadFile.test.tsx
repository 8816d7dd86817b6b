import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosHeaders } from 'axios';
import { runInAction } from 'mobx';
import { Alert } from 'react-native';

import { issueDemoSession } from '@stand-in/routes/session';
import { uploadsDesk } from '@stand-in/routes/uploads';
import { startStandIn, type StandIn } from '@stand-in/server';
import { prepareRequest, resetApiClient, type RequestRecord } from '../api/pipeline';
import { overrideSettings, settings } from '../config/settings';
import { subscribeToasts } from '../global/toast';
import { userStore } from '../stores';
import type { PickedImage } from './pickedImage';
import { localFileDriver } from './uploadFilePart';
import { useUploadFile, type UseUploadFileOptions } from './useUploadFile';

let standIn: StandIn;
const toasts: string[] = [];
let stopToasts: () => void;
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

function pointAt(base: string) {
  overrideSettings({ apiBaseUrl: base });
  resetApiClient();
}

beforeAll(async () => {
  standIn = await startStandIn();
  stopToasts = subscribeToasts((toast) => toasts.push(toast.text));
  for (const method of ['log', 'debug', 'info'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
});
afterAll(async () => {
  stopToasts();
  await standIn.close();
});
beforeEach(() => {
  pointAt(standIn.url);
  const { access_token } = issueDemoSession(standIn.state);
  runInAction(() => {
    userStore.token = access_token;
    userStore.tokenType = 'bearer';
  });
  const desk = uploadsDesk(standIn.state);
  Object.assign(desk, { maxFileBytes: 5 * 1024 * 1024, failNextWith: undefined, delays: [] });
  desk.uploads.length = 0;
  toasts.length = 0;
  alert.mockClear();
  localFileDriver.reset();
});
afterEach(() =>
  runInAction(() => {
    userStore.token = '';
    userStore.tokenType = '';
  }),
);

const desk = () => uploadsDesk(standIn.state);

/** A picture placed at `path`, as the picker would hand it over. */
function picture(path: string, content = `bytes of ${path}`, extra: Partial<PickedImage> = {}): PickedImage {
  localFileDriver.place(path, content, 'image/jpeg');
  return { path, mime: 'image/jpeg', ...extra };
}

function mount(options?: UseUploadFileOptions) {
  return renderHook(() => useUploadFile(options)).result;
}

describe('an upload over HTTP', () => {
  test.each([
    ['a bare path without a name', '/storage/emulated/0/DCIM/IMG_0001.jpg', undefined, 'IMG_0001.jpg', 'file:///storage/emulated/0/DCIM/IMG_0001.jpg'],
    ['a file address', 'file:///var/mobile/tmp/crop-2.jpg', undefined, 'crop-2.jpg', 'file:///var/mobile/tmp/crop-2.jpg'],
    ['a path without "/"', 'shot.jpg', undefined, 'shot.jpg', 'file://shot.jpg'],
    ['a named picture', '/tmp/ImagePicker/9F2C.jpg', 'holiday.jpg', 'holiday.jpg', 'file:///tmp/ImagePicker/9F2C.jpg'],
  ])('%s: sent under its name, shown from its file address', async (_label, path, filename, sentName, shownAt) => {
    const result = mount();
    await act(() => result.current.upload(picture(path, 'JPEG-DATA', { filename })));

    const [received] = desk().uploads;
    expect(received.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(received.parts).toEqual([
      { name: 'file', filename: sentName, contentType: 'image/jpeg', size: 9 },
      { name: 'tenantId', value: '4', size: 1 },
      { name: 'bucketName', value: settings.uploadBucket, size: settings.uploadBucket.length },
      { name: 'directory', value: 'aftersale', size: 9 },
    ]);
    expect(result.current.localFilePathList).toEqual([shownAt]);
    expect(result.current.fileList).toHaveLength(1);
    const served = await fetch(result.current.fileList[0]);
    expect(await served.text()).toBe('JPEG-DATA');
  });

  test('a browser preview (data:) is read back and shown as it is, into the folder the caller names', async () => {
    const preview = `data:image/png;base64,${Buffer.from('PNG-DATA').toString('base64')}`;
    const result = mount();
    await act(() => result.current.upload({ path: preview, mime: 'image/png', filename: 'picked.png' }, 'complaint'));
    expect(desk().uploads[0].parts[0]).toEqual({ name: 'file', filename: 'picked.png', contentType: 'image/png', size: 8 });
    expect(desk().uploads[0].parts[3]).toMatchObject({ name: 'directory', value: 'complaint' });
    expect(result.current.localFilePathList).toEqual([preview]);
  });

  test('two overlapping uploads both land, each address with its own thumbnail, in the order of the replies', async () => {
    desk().delays = [300, 0];
    const result = mount();
    await act(() =>
      Promise.all([result.current.upload(picture('/dcim/slow.jpg')), result.current.upload(picture('/dcim/fast.jpg'))]),
    );
    expect(result.current.localFilePathList).toEqual(['file:///dcim/fast.jpg', 'file:///dcim/slow.jpg']);
    expect(result.current.fileList.map((url) => url.split('/').pop())).toEqual(['fast.jpg', 'slow.jpg']);
  });
});

describe('the list of pictures', () => {
  async function withThree() {
    const result = mount();
    for (const name of ['a', 'b', 'c']) await act(() => result.current.upload(picture(`/dcim/${name}.jpg`)));
    const [a, b, c] = result.current.fileList;
    return { result, a, b, c };
  }

  test('removing a thumbnail removes its own picture, also after addresses were put in front', async () => {
    const { result, b, c } = await withThree();
    act(() => result.current.setFileList((urls) => ['https://cdn.example/earlier.jpg', ...urls]));
    expect(result.current.localFilePathList).toEqual(['file:///dcim/a.jpg', 'file:///dcim/b.jpg', 'file:///dcim/c.jpg']);

    act(() => result.current.removeFileByIndex(0));
    expect(result.current.fileList).toEqual(['https://cdn.example/earlier.jpg', b, c]);
    act(() => result.current.removeFileByIndex(1));
    expect(result.current.fileList).toEqual(['https://cdn.example/earlier.jpg', b]);
    expect(result.current.localFilePathList).toEqual(['file:///dcim/b.jpg']);
    act(() => result.current.removeFileByIndex(5));
    expect(result.current.fileList).toEqual(['https://cdn.example/earlier.jpg', b]);
  });

  test('setFileList keeps the thumbnails of the addresses it keeps and drops the others', async () => {
    const { result, a, c } = await withThree();
    act(() => result.current.setFileList([c, 'https://cdn.example/x.jpg', a]));
    expect(result.current.fileList).toEqual([c, 'https://cdn.example/x.jpg', a]);
    expect(result.current.localFilePathList).toEqual(['file:///dcim/c.jpg', 'file:///dcim/a.jpg']);
    act(() => result.current.setFileList([]));
    expect(result.current.localFilePathList).toEqual([]);
  });

  test('a default value starts the addresses without thumbnails; uploads follow it', async () => {
    const result = mount({ defaultValue: ['https://cdn.example/old.jpg'] });
    expect(result.current.localFilePathList).toEqual([]);
    await act(() => result.current.upload(picture('/dcim/new.jpg')));
    expect(result.current.fileList[0]).toBe('https://cdn.example/old.jpg');
    expect(result.current.localFilePathList).toEqual(['file:///dcim/new.jpg']);
    act(() => result.current.removeFileByIndex(0));
    expect(result.current.fileList).toEqual(['https://cdn.example/old.jpg']);
  });
});

describe('a failed upload appends nothing and tells the user', () => {
  const deadPort = async () => {
    const closed = await startStandIn();
    await closed.close();
    pointAt(closed.url);
  };

  test.each([
    ['a picture above the size limit', () => void (desk().maxFileBytes = 4), { toast: 'Image Too Large' }],
    ['a failed reply with a message', () => void (desk().failNextWith = 'Bucket is full'), { alert: 'Bucket is full' }],
    ['a failed reply without one', () => void (desk().failNextWith = ''), { alert: 'Upload Failed' }],
    ['no connection', deadPort, { toast: 'Upload Failed' }],
  ] as [string, () => unknown, { toast?: string; alert?: string }][])('%s', async (_label, arrange, expected) => {
    await arrange();
    const result = mount();
    await act(() => result.current.upload(picture('/dcim/big.jpg', 'BIG-PICTURE')));
    expect(result.current.fileList).toEqual([]);
    expect(result.current.localFilePathList).toEqual([]);
    if (expected.alert) {
      expect(alert).toHaveBeenCalledWith('', expected.alert, [{ text: 'Confirm' }]);
    } else {
      expect(alert).not.toHaveBeenCalled();
      await waitFor(() => expect(toasts).toEqual([expected.toast]));
    }
  });
});

describe('the request road', () => {
  const record = (data: unknown): RequestRecord =>
    ({
      url: '/upload',
      method: 'post',
      ignoreToken: true,
      data,
      headers: new AxiosHeaders({ Accept: 'application/json', 'Content-Type': 'multipart/form-data' }),
    }) as unknown as RequestRecord;

  test('leaves the type of a multipart body to the runtime, which adds the boundary; other bodies keep theirs', () => {
    expect(prepareRequest(record(new FormData())).headers.get('Content-Type')).toBeUndefined();
    expect(prepareRequest(record({ a: 1 })).headers.get('Content-Type')).toBe('multipart/form-data');
  });
});
