/*
 * Runs the real CameraService over in-memory doubles of the browser, the device and the modal
 * controller. `setUp` must come first in each test: it builds fresh doubles and picks the browser
 * or device branch through the device's two flags. Tests then alter the doubles' fields, which the
 * service sees because it holds the same objects, and read the outcome from their maps, counters
 * and the `reportError` spy. In a browser the test also plays the root screen's part, delivering
 * or cancelling the pick that `takePhoto` left pending.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/angular';

import { CommonFuncs } from '../common-funcs.service';
import { ScriptedController } from '../testing/scripted-overlays';
import { BROWSER_PHOTOS, BrowserPhotos } from './browser-photos';
import { CameraService } from './camera.service';
import { ImageViewerComponent } from './image-viewer/image-viewer.component';
import { PHOTO_DEVICE, PhotoDevice, PhotoSize } from './photo-device';

/**
 * Kept as unanchored source text so that each test can set its own folder, separator and anchors
 * around it.
 */
const ID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/.source;
const PREFIX = 'data:image/jpeg;base64,';

/** Local storage with a quota, and a picker that only counts its openings. */
class FakeBrowser implements BrowserPhotos {
  readonly entries = new Map<string, string>();
  pickerOpened = 0;
  /**
   * Limits the length of a single entry in base64 characters, not the total: with 3, the eight
   * characters of 'QUJDRA==' are refused.
   */
  quota = Infinity;

  get(key: string): string | null {
    // A missing entry gives null as `Storage.getItem` does, while a stored empty string would stay
    // an empty string.
    return this.entries.get(key) ?? null;
  }

  set(key: string, base64: string): void {
    // Checked before the map changes, so a refused picture leaves no entry behind, which the quota
    // tests rely on.
    if (base64.length > this.quota) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    this.entries.set(key, base64);
  }

  remove(key: string): void {
    this.entries.delete(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  openPicker(): void {
    this.pickerOpened++;
  }
}

/** A device whose camera and files the test scripts. */
class FakeDevice implements PhotoDevice {
  /**
   * The service asks `cameraAvailable` when taking, reading and deleting, but `nativeApp` when
   * writing and clearing a folder; a test that set only one would mix the two stores.
   */
  cameraAvailable = true;
  nativeApp = true;
  granted = true;
  grantOnRequest = true;
  requestFails = false;
  /**
   * A function rather than a ready promise, so a scripted rejection comes into being only when the
   * service calls `capture` and can catch it.
   */
  captureResult: () => Promise<string> = async () => 'QUJD';
  writeFails = false;
  deleteFails = false;
  readonly files = new Map<string, string>();
  readonly dirs: string[] = [];
  requested = 0;

  async cameraGranted() {
    return this.granted;
  }
  async requestCameraAndPhotos() {
    this.requested++;
    if (this.requestFails) throw new Error('permission dialog failed');
    return this.grantOnRequest;
  }
  /**
   * One element for each capture, undefined included, so a capture without a size can be told from
   * no capture.
   */
  readonly sizes: (PhotoSize | undefined)[] = [];
  capture(size?: PhotoSize) {
    this.sizes.push(size);
    return this.captureResult();
  }
  async makeDir(folder: string) {
    // Fails for a folder that is already there, so the second photo of a folder gets stored only
    // because the service swallows this error.
    if (this.dirs.includes(folder)) throw new Error('Directory exists');
    this.dirs.push(folder);
  }
  async fileSize(path: string) {
    // Undefined means no file; empty content gives 0, which still counts as a file. The service
    // tests only for undefined, never the number.
    return this.files.get(path)?.length;
  }
  async writeFile(path: string, base64: string) {
    if (this.writeFails) throw new Error('disk full');
    this.files.set(path, base64);
  }
  async readFile(path: string) {
    const content = this.files.get(path);
    if (content === undefined) throw new Error('File does not exist');
    return content;
  }
  async deleteFile(path: string) {
    if (this.deleteFails || !this.files.has(path)) throw new Error('File does not exist');
    this.files.delete(path);
  }
  async listFiles(folder: string) {
    // The slash in the filter keeps 'bayi-anket' from matching files of 'bayi-anket-rapor'. The
    // slice then leaves bare names, since the service puts the folder in front again.
    return [...this.files.keys()]
      .filter((path) => path.startsWith(`${folder}/`))
      .map((path) => path.slice(folder.length + 1));
  }
}

describe('CameraService', () => {
  let device: FakeDevice;
  let browser: FakeBrowser;
  let reportError: ReturnType<typeof vi.fn>;
  let modals: ScriptedController<ModalOptions>;
  let camera: CameraService;

  function setUp(onDevice: boolean) {
    device = new FakeDevice();
    device.cameraAvailable = onDevice;
    device.nativeApp = onDevice;
    browser = new FakeBrowser();
    reportError = vi.fn(async () => undefined);
    modals = new ScriptedController();
    // `OverlayControllers` is the real one: it loads the controller class, finds this double in
    // the environment injector and so never builds an Ionic controller of its own.
    TestBed.configureTestingModule({
      providers: [
        { provide: PHOTO_DEVICE, useValue: device },
        { provide: BROWSER_PHOTOS, useValue: browser },
        { provide: CommonFuncs, useValue: { reportError } },
        { provide: ModalController, useValue: modals },
      ],
    });
    camera = TestBed.inject(CameraService);
  }

  describe('in a browser', () => {
    beforeEach(() => setUp(false));

    it('hands out the key before the picture exists, then stores what the picker delivers', async () => {
      const key = await camera.takePhoto('bayi-anket');
      expect(key).toMatch(new RegExp(`^bayi-anket-${ID}$`));
      expect(browser.pickerOpened).toBe(1);
      // The key has no entry yet; `readImage` turns that null into an empty string, so the prefix
      // alone comes back.
      expect(await camera.readImage(key!)).toBe(PREFIX);

      // The root strips a PNG prefix before handing over; the picture reads back as JPEG.
      await camera.writeWebImage('iVBORw0KGgo=');
      expect(await camera.readImage(key!)).toBe(PREFIX + 'iVBORw0KGgo=');
    });

    it.each([
      ['stored', (c: CameraService) => c.writeWebImage('QUJD'), true],
      ['cancelled', async (c: CameraService) => c.cancelWebImage(), false],
      ['replaced by a newer pick', (c: CameraService) => c.takePhoto('bayi-anket'), false],
    ])('a pending pick that is %s settles its path as stored: %s', async (_, settle, stored) => {
      const key = (await camera.takePhoto('bayi-anket'))!;
      // Must be asked before settling. In the replaced case the second `takePhoto` moves the
      // pending key on, and asking for the old key afterwards would give true at once.
      const outcome = camera.photoStored(key);
      await settle(camera);
      expect(await outcome).toBe(stored);
      expect(browser.entries.has(key)).toBe(stored);
    });

    it('a pick refused by the quota is not stored; a written picture is at once', async () => {
      browser.quota = 3;
      const key = (await camera.takePhoto('bayi-anket'))!;
      const outcome = camera.photoStored(key);
      await camera.writeWebImage('QUJDRA==');
      expect(await outcome).toBe(false);
      browser.quota = Infinity;
      // `writeImage` registers a pending key too, but settles it before returning, so
      // `photoStored` has nothing left to wait for.
      const written = (await camera.writeImage('bayi-anket', 'QUJD'))!;
      expect(await camera.photoStored(written)).toBe(true);
    });

    it('reads a path without a picture as nothing, a stored one as its data address', async () => {
      const key = (await camera.takePhoto('bayi-anket'))!;
      expect(await camera.readStoredImage(key)).toBeUndefined();
      await camera.writeWebImage('QUJD');
      expect(await camera.readStoredImage(key)).toBe(PREFIX + 'QUJD');
      // A path that is no key skips the check for a missing picture and reaches `readImage`, which
      // rejects it instead of giving nothing.
      await expect(camera.readStoredImage('active_user')).rejects.toThrow('Not a photo path');
    });

    it('stores a written picture under a new key of the folder', async () => {
      const a = await camera.writeImage('bayi-anket-rapor', 'QUJD');
      const b = await camera.writeImage('bayi-anket-rapor', 'REVG');
      expect(a).not.toBe(b);
      expect(await camera.readImage(a!)).toBe(PREFIX + 'QUJD');
      await camera.deleteFile(a!);
      expect(browser.entries.has(a!)).toBe(false);
      expect(browser.entries.has(b!)).toBe(true);
    });

    it('reports a write over the storage quota and gives no photo', async () => {
      browser.quota = 3;
      await expect(camera.writeImage('bayi-anket', 'QUJDRA==')).resolves.toBeUndefined();
      expect(reportError).toHaveBeenCalledTimes(1);
      expect((reportError.mock.calls[0][0] as DOMException).name).toBe('QuotaExceededError');

      // Handing out a key stores nothing, so this succeeds under the same quota; the failure comes
      // with the picture and brings the report count from 1 to 2.
      const key = await camera.takePhoto('bayi-anket');
      await expect(camera.writeWebImage('QUJDRA==')).resolves.toBeUndefined();
      expect(reportError).toHaveBeenCalledTimes(2);
      expect(browser.entries.has(key!)).toBe(false);
    });

    // No sample is a plain folder name followed by a full id: 'bayi-anket-123' has too short an
    // id, and the last has a space in its folder.
    it.each([
      'active_user',
      '../bayi-anket-x',
      'bayi-anket-123',
      '',
      'a b-00000000-0000-0000-0000-000000000000',
    ])('neither reads nor deletes the entry %j, which is no photo key', async (path) => {
      // The entry really exists under the bad path, so its survival shows the path was refused and
      // not merely absent.
      browser.entries.set(path, 'secret');
      await expect(camera.readImage(path)).rejects.toThrow('Not a photo path');
      await camera.deleteFile(path);
      expect(browser.entries.get(path)).toBe('secret');
    });
  });

  describe('on a device', () => {
    beforeEach(() => setUp(true));

    it('captures, writes the file into the folder and reads it back', async () => {
      const path = await camera.takePhoto('bayi-anket');
      // A device path joins folder and id with a slash, a browser key with a hyphen; neither form
      // passes for the other.
      expect(path).toMatch(new RegExp(`^bayi-anket/${ID}$`));
      expect(device.dirs).toEqual(['bayi-anket']);
      expect(await camera.readImage(path!)).toBe(PREFIX + 'QUJD');
      expect(reportError).not.toHaveBeenCalled();
    });

    it('hands the caller size to the camera, and none when the caller gives none', async () => {
      await camera.takePhoto('ziyaret', { quality: 50, width: 800 });
      await camera.takePhoto('bayi-anket');
      expect(device.sizes).toEqual([{ quality: 50, width: 800 }, undefined]);
    });

    it('puts two photos of one folder in two files, ignoring the existing folder', async () => {
      const a = await camera.takePhoto('bayi-anket');
      const b = await camera.takePhoto('bayi-anket');
      expect(a).toBeDefined();
      expect(b).toBeDefined();
      expect(a).not.toBe(b);
      expect(device.files.size).toBe(2);
    });

    it('asks for the permission and gives nothing, silently, when it stays refused', async () => {
      device.granted = false;
      device.grantOnRequest = false;
      expect(await camera.takePhoto('bayi-anket')).toBeUndefined();
      expect(device.requested).toBe(1);
      expect(device.files.size).toBe(0);
      expect(reportError).not.toHaveBeenCalled();
    });

    // `cameraPermitted` answers true when asking throws, unlike a plain refusal, so the capture
    // itself decides whether a photo comes back.
    it('reports a failure while asking and goes on with the capture', async () => {
      device.granted = false;
      device.requestFails = true;
      expect(await camera.takePhoto('bayi-anket')).toBeDefined();
      expect(reportError).toHaveBeenCalledTimes(1);
    });

    // The last column is the number of expected reports. A cancel is known by text starting with
    // 'User cancelled', taken from the error's message or from a rejected string, so 'User
    // cancelled photos app' counts as one.
    it.each([
      ['a cancel in the source prompt', new Error('User cancelled photos app'), 0],
      ['a cancel given as text', 'User cancelled', 0],
      ['a camera failure', new Error('Camera unavailable'), 1],
    ])('gives nothing for %s and reports only a real failure', async (_c, failure, reports) => {
      device.captureResult = () => Promise.reject(failure);
      expect(await camera.takePhoto('bayi-anket')).toBeUndefined();
      expect(reportError).toHaveBeenCalledTimes(reports);
      if (reports) {
        expect(reportError).toHaveBeenCalledWith(failure, 'takePhoto');
      }
    });

    it('a taken photo counts as stored; a removed file reads as nothing, a broken read fails', async () => {
      const path = (await camera.takePhoto('bayi-anket'))!;
      expect(await camera.photoStored(path)).toBe(true);
      expect(await camera.readStoredImage(path)).toBe(PREFIX + 'QUJD');
      // The file stays in the map, so `fileSize` still finds it and the read error must surface.
      // Once it is deleted below, the size check answers first and this broken read is not
      // reached.
      device.readFile = async () => {
        throw new Error('I/O error');
      };
      await expect(camera.readStoredImage(path)).rejects.toThrow('I/O error');
      device.files.delete(path);
      expect(await camera.readStoredImage(path)).toBeUndefined();
    });

    it('reports a failed write and gives no path', async () => {
      device.writeFails = true;
      expect(await camera.writeImage('bayi-anket', 'QUJD')).toBeUndefined();
      expect(reportError).toHaveBeenCalledTimes(1);
    });

    it('reports a failed delete; a failed read fails the request', async () => {
      // Well formed, so it passes the path check and the errors come from the file store itself.
      const missing = 'bayi-anket/00000000-0000-4000-8000-000000000000';
      await camera.deleteFile(missing);
      expect(reportError).toHaveBeenCalledTimes(1);
      await expect(camera.readImage(missing)).rejects.toThrow('File does not exist');
    });

    it.each(['../../databases/store', 'bayi-anket/../../x', '/etc/passwd', 'bayi-anket'])(
      'refuses the path %j without touching the file store',
      async (path) => {
        const read = vi.spyOn(device, 'readFile');
        const del = vi.spyOn(device, 'deleteFile');
        await expect(camera.readImage(path)).rejects.toThrow('Not a photo path');
        // Resolves even for a refused path, because `deleteFile` reports the error instead of
        // throwing; only the spies show that the store was left alone.
        await camera.deleteFile(path);
        expect(read).not.toHaveBeenCalled();
        expect(del).not.toHaveBeenCalled();
      },
    );

    it('refuses a folder that walks the tree', async () => {
      expect(await camera.writeImage('../x', 'QUJD')).toBeUndefined();
      expect(device.files.size).toBe(0);
    });
  });

  it('opens the viewer as a modal with the pictures', async () => {
    // Called here because this test stands outside the two groups whose `beforeEach` does it.
    setUp(false);
    await camera.viewImages(['data:image/jpeg;base64,QUJD']);
    expect(modals.last.options.component).toBe(ImageViewerComponent);
    expect(modals.last.options.componentProps).toEqual({ images: ['data:image/jpeg;base64,QUJD'] });
    expect(modals.last.presented).toBe(true);
  });

  describe('clearing a folder', () => {
    // Gives a well-formed id for a single digit only: `id(3)` starts with 00000003, while 10 would
    // make the first group nine characters long.
    const id = (n: number) => `0000000${n}-aaaa-bbbb-cccc-dddddddddddd`;

    it('in a browser removes only the keys of that folder and an id', async () => {
      setUp(false);
      // Matching by prefix alone would also remove `longer` and `plain`: one has 'eski-' between
      // folder and id, the other has no id at all.
      const keys = {
        report: `bayi-anket-rapor-${id(1)}`,
        report2: `bayi-anket-rapor-${id(2)}`,
        // A survey photo: its folder's name begins the report folder's name.
        survey: `bayi-anket-${id(3)}`,
        longer: `bayi-anket-rapor-eski-${id(4)}`,
        plain: 'bayi-anket-rapor-ayar',
      };
      for (const key of Object.values(keys)) browser.set(key, 'QUJD');
      await camera.clearFolder('bayi-anket-rapor');
      expect(browser.keys().sort()).toEqual([keys.survey, keys.longer, keys.plain].sort());
    });

    it('on a device deletes the folder files and keeps on past a failed delete', async () => {
      setUp(true);
      device.files.set(`bayi-anket-rapor/${id(1)}`, 'A');
      device.files.set(`bayi-anket-rapor/${id(2)}`, 'B');
      device.files.set(`bayi-anket/${id(3)}`, 'C');
      // Listed with the folder's files, but its name is no id, so the rebuilt path fails the check
      // and the file stays.
      device.files.set('bayi-anket-rapor/not-a-photo', 'D');
      await camera.clearFolder('bayi-anket-rapor');
      expect([...device.files.keys()].sort()).toEqual(
        ['bayi-anket-rapor/not-a-photo', `bayi-anket/${id(3)}`].sort(),
      );
      // With each delete failing, clearing still resolves and reports nothing, whereas
      // `deleteFile` would report the same failure.
      device.deleteFails = true;
      device.files.set(`bayi-anket-rapor/${id(5)}`, 'E');
      await expect(camera.clearFolder('bayi-anket-rapor')).resolves.toBeUndefined();
      expect(reportError).not.toHaveBeenCalled();
    });
  });
});
