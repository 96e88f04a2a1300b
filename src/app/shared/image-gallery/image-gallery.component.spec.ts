/*
 * Checks how the gallery turns a list of photo paths into thumbnails and how it reacts to taps.
 * CameraService is replaced by a store whose reads can be held back, which lets the tests look at
 * the state between two reads and make an older load finish late. Tests set inputs through set,
 * which waits and renders, and call settled after acting on their own. Deleting is checked as a
 * question plus an emitted path, since the photo list belongs to the owner.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import tr from '../../../assets/i18n/tr.json';
import { CameraService, CommonFuncs } from '../../core';
import { ImageGalleryComponent } from './image-gallery.component';

/**
 * Paths that aren't listed here, such as bayi-anket-x, make the read fail.
 */
const PHOTOS: Record<string, string> = {
  'bayi-anket-a': 'data:image/jpeg;base64,AAA',
  'bayi-anket-b': 'data:image/jpeg;base64,BBB',
  'bayi-anket-c': 'data:image/jpeg;base64,CCC',
};

/** A photo store whose reads the test can hold back and settle one by one. */
function photoStore() {
  // Held reads in the order they were asked for; a test takes one out and settles it when it wants
  // to.
  const pending: { path: string; settle: () => void }[] = [];
  let holding = false;
  const readImage = vi.fn((path: string) => {
    const image = PHOTOS[path];
    // Without hold, a read is settled at once: with the image, or with an error that names the
    // path.
    if (!holding) {
      return image ? Promise.resolve(image) : Promise.reject(new Error(`${path} okunamadı`));
    }
    return new Promise<string>((resolve, reject) =>
      pending.push({
        path,
        // The outcome was fixed when the read was asked for; settle just decides when it arrives.
        settle: () => (image ? resolve(image) : reject(new Error(`${path} okunamadı`))),
      }),
    );
  });
  return {
    readImage,
    viewImages: vi.fn().mockResolvedValue(undefined),
    // Affects the reads asked for afterwards, so it has to be called before the paths are set.
    hold: () => (holding = true),
    pending,
  };
}

/**
 * confirmAnswer is what the delete question resolves to, true for a user who agrees.
 */
function setUp(inputs: Record<string, unknown>, confirmAnswer = true) {
  const photos = photoStore();
  const dialogs = {
    confirm: vi.fn().mockResolvedValue(confirmAnswer),
    // Passes the message through unchanged, so the expected error text can contain the failed
    // path.
    getErrorMessage: (failure: unknown) => (failure as Error).message,
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      { provide: CameraService, useValue: photos },
      { provide: CommonFuncs, useValue: dialogs },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  const fixture = TestBed.createComponent(ImageGalleryComponent);
  const el: HTMLElement = fixture.nativeElement;
  const removed: string[] = [];
  fixture.componentInstance.removeImage.subscribe((path) => removed.push(path));
  // Sets the inputs together, waits for the work they start, and renders again to show its result.
  const set = async (more: Record<string, unknown>) => {
    for (const [name, value] of Object.entries(more)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const settled = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // Gives the sources in DOM order, so comparing them also checks the order of the photos.
  const thumbnails = () => [...el.querySelectorAll('img')].map((img) => img.getAttribute('src'));
  const error = () => el.querySelector('.gallery__error')?.textContent?.trim() ?? '';
  const spinner = () => el.querySelector('ion-spinner') !== null;
  const deleteButtons = () => [...el.querySelectorAll<HTMLElement>('.gallery__delete')];
  return {
    fixture,
    el,
    photos,
    dialogs,
    removed,
    set,
    settled,
    thumbnails,
    error,
    spinner,
    deleteButtons,
    inputs,
  };
}

describe('ImageGalleryComponent loading', () => {
  it('shows three photos in the given order, with loading dots while they are read', async () => {
    const g = setUp({});
    g.photos.hold();
    await g.set({ imageUris: ['bayi-anket-c', 'bayi-anket-a', 'bayi-anket-b'] });
    expect(g.spinner()).toBe(true);
    // No photo has been read yet, so the strip is still empty.
    expect(g.thumbnails()).toEqual([]);
    // The photos are read one after another, so each read is only asked once the last settled.
    while (g.photos.pending.length) {
      // Checked before each settle: the dots must stay until the last of the three reads is done.
      expect(g.spinner()).toBe(true);
      g.photos.pending.shift()!.settle();
      await g.settled();
    }
    expect(g.spinner()).toBe(false);
    expect(g.thumbnails()).toEqual([
      PHOTOS['bayi-anket-c'],
      PHOTOS['bayi-anket-a'],
      PHOTOS['bayi-anket-b'],
    ]);
    // The reads themselves must follow the given order too, not just the thumbnails.
    expect(g.photos.readImage.mock.calls.map(([path]) => path)).toEqual([
      'bayi-anket-c',
      'bayi-anket-a',
      'bayi-anket-b',
    ]);
  });

  it('shows the loading dots while the owner says it is loading', async () => {
    const g = setUp({});
    await g.set({ loading: true });
    expect(g.spinner()).toBe(true);
    await g.set({ loading: false });
    expect(g.spinner()).toBe(false);
  });

  it('a failed read shows the error and keeps the photos shown before', async () => {
    const g = setUp({});
    await g.set({ imageUris: ['bayi-anket-a'] });
    // The second list has one readable and one failing path. The failure must produce the error
    // and leave the strip from the first load in place.
    await g.set({ imageUris: ['bayi-anket-a', 'bayi-anket-x'] });
    expect(g.error()).toBe('Fotoğraflar yüklenirken hata oluştu: bayi-anket-x okunamadı');
    expect(g.thumbnails()).toEqual([PHOTOS['bayi-anket-a']]);
    expect(g.spinner()).toBe(false);
  });

  it('a later successful load clears the error', async () => {
    const g = setUp({});
    await g.set({ imageUris: ['bayi-anket-x'] });
    // Makes sure there is an error to clear before the second load.
    expect(g.error()).not.toBe('');
    await g.set({ imageUris: ['bayi-anket-b'] });
    expect(g.error()).toBe('');
    expect(g.thumbnails()).toEqual([PHOTOS['bayi-anket-b']]);
  });

  it('a slower load of an older list does not overwrite the newer one', async () => {
    const g = setUp({});
    g.photos.hold();
    await g.set({ imageUris: ['bayi-anket-a', 'bayi-anket-b'] });
    // Taken out of the queue but not settled, so the older load stays stuck on its first photo
    // while the newer list arrives.
    const older = g.photos.pending.shift()!;
    await g.set({ imageUris: ['bayi-anket-c'] });
    // With the older read removed, the first one in the queue belongs to the newer list.
    g.photos.pending.shift()!.settle();
    await g.settled();
    expect(g.thumbnails()).toEqual([PHOTOS['bayi-anket-c']]);
    // The older load wakes up last, and its photo must not replace the newer one.
    older.settle();
    await g.settled();
    // The optional call covers both outcomes: the older load may ask for its second photo or may
    // stop after the first.
    g.photos.pending.shift()?.settle();
    await g.settled();
    expect(g.thumbnails()).toEqual([PHOTOS['bayi-anket-c']]);
    // The outdated load must not leave the loading dots behind either.
    expect(g.spinner()).toBe(false);
  });
});

describe('ImageGalleryComponent taps', () => {
  it('a tap on any photo opens the viewer with all of them', async () => {
    const g = setUp({});
    await g.set({ imageUris: ['bayi-anket-a', 'bayi-anket-b'] });
    // Taps the second photo, yet the viewer must get the whole list in its usual order.
    g.el.querySelectorAll<HTMLElement>('.gallery__thumb')[1].click();
    expect(g.photos.viewImages).toHaveBeenCalledWith([
      PHOTOS['bayi-anket-a'],
      PHOTOS['bayi-anket-b'],
    ]);
  });

  it.each([
    [true, 3],
    [false, 0],
  ])('enabled %s shows %i delete buttons', async (enabled, count) => {
    const g = setUp({});
    await g.set({ enabled, imageUris: ['bayi-anket-a', 'bayi-anket-b', 'bayi-anket-c'] });
    expect(g.deleteButtons()).toHaveLength(count);
  });

  it.each([
    [true, ['bayi-anket-b']],
    [false, []],
  ])(
    'confirming the delete question with %s emits %j and leaves the strip as it is',
    async (answer, removed) => {
      const g = setUp({}, answer);
      await g.set({ enabled: true, imageUris: ['bayi-anket-a', 'bayi-anket-b', 'bayi-anket-c'] });
      // The second button belongs to bayi-anket-b, so emitting that path shows that each button is
      // tied to its own photo.
      g.deleteButtons()[1].click();
      await g.settled();
      expect(g.dialogs.confirm).toHaveBeenCalledWith(
        'Fotoğrafı silmek istediğinize emin misiniz?',
        'Evet',
        'Hayır',
        'Fotoğraf siliniyor',
      );
      expect(g.removed).toEqual(removed);
      // Even after a yes the strip keeps its three photos, because the gallery just reports the
      // path and imageUris hasn't changed.
      expect(g.thumbnails()).toHaveLength(3);
      // A tap on the delete button must not count as a tap on the photo too, which would open the
      // viewer.
      expect(g.photos.viewImages).not.toHaveBeenCalled();
    },
  );
});
