import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { OverlayControllers } from '../../overlay-controllers';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../ion-icon.component';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** Time a slide takes to move to the next one. */
export const SLIDE_MS = 400;
const SWIPE_MIN_PX = 40;

/** The slide a show of that many pictures opens on: the second when there are two or more. */
export function startSlide(count: number): number {
  return count >= 2 ? 1 : 0;
}

/** Full-screen pictures, one slide each, with page dots. */
@Component({
  selector: 'app-image-viewer',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  templateUrl: './image-viewer.component.html',
  styleUrl: './image-viewer.component.scss',
})
export class ImageViewerComponent implements OnInit {
  private readonly overlays = inject(OverlayControllers);

  /** Data addresses or web addresses, shown unchanged and in order. */
  @Input() images: string[] = [];

  protected readonly index = signal(0);
  protected readonly slideMs = SLIDE_MS;
  private touchStartX: number | null = null;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.index.set(startSlide(this.images?.length ?? 0));
  }

  get current(): number {
    return this.index();
  }

  goTo(i: number): void {
    const last = (this.images?.length ?? 0) - 1;
    this.index.set(Math.max(0, Math.min(last, i)));
  }

  protected touchStart(event: TouchEvent): void {
    this.touchStartX = event.changedTouches[0]?.clientX ?? null;
  }

  protected touchEnd(event: TouchEvent): void {
    const endX = event.changedTouches[0]?.clientX;
    if (this.touchStartX === null || endX === undefined) {
      return;
    }
    const dx = endX - this.touchStartX;
    this.touchStartX = null;
    if (Math.abs(dx) >= SWIPE_MIN_PX) {
      this.goTo(this.index() + (dx < 0 ? 1 : -1));
    }
  }

  async close(): Promise<void> {
    await (await this.overlays.modals()).dismiss();
  }
}
