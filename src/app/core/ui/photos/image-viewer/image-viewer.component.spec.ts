/*
 * Drives the picture viewer through rendered fixtures to check its opening slide, its dots and its
 * closing. The tests open it through one helper, which sets the pictures and renders once; from
 * there they read the instance and the DOM. Dismissing the modal is recorded by a shared mock that
 * is cleared before each test.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { ImageViewerComponent } from './image-viewer.component';

describe('ImageViewerComponent', () => {
  const dismiss = vi.fn(async () => true);

  beforeEach(() => {
    dismiss.mockClear();
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
  });

  function open(images: string[]) {
    const fixture = TestBed.createComponent(ImageViewerComponent);
    // Set before the first detectChanges because ngOnInit picks the starting slide from the length
    // of this array.
    fixture.componentInstance.images = images;
    fixture.detectChanges();
    return fixture;
  }

  it.each([
    [['a.jpg', 'b.jpg', 'c.jpg'], 1],
    [['a.jpg', 'b.jpg'], 1],
    [['a.jpg'], 0],
    [[], 0],
  ])('opened with %j starts on slide %i', (images, expected) => {
    const fixture = open(images);
    expect(fixture.componentInstance.current).toBe(expected);
  });

  it('shows each picture unchanged, in order, and marks the current dot', () => {
    const images = ['data:image/jpeg;base64,QUJD', 'https://example.org/b.jpg', 'c.jpg'];
    const fixture = open(images);
    const el = fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(images);
    const dots = [...el.querySelectorAll('.dot')];
    expect(dots.map((d) => d.classList.contains('active'))).toEqual([false, true, false]);

    (dots[2] as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(fixture.componentInstance.current).toBe(2);
    // One slide is 100% wide, so index 2 shifts the track by -200%.
    expect((el.querySelector('.track') as HTMLElement).style.transform).toBe('translateX(-200%)');
  });

  it('closes the modal with its close button', async () => {
    const fixture = open(['a.jpg']);
    (fixture.nativeElement as HTMLElement).querySelector('ion-button')?.click();
    // close() awaits the controller before dismissing, so the click alone does not reach the mock.
    await fixture.whenStable();
    expect(dismiss).toHaveBeenCalled();
  });
});
