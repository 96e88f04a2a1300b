/*
 * Turns a list of photo paths into thumbnails and passes viewing and deleting on. A new path list
 * starts a load that reads the photos one after another and fills the strip in one step at the
 * end. Loads can overlap, so each takes a number from a shared counter and writes its result,
 * error or end of work only while that number is still the newest.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  untracked,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../core/ui/ion-icon.component';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { CameraService, CommonFuncs } from '../../core';

export interface GalleryPhoto {
  path: string;
  /** A displayable data address. */
  image: string;
}

const LOAD_FAILED = 'Fotoğraflar yüklenirken hata oluştu: ';

/** A row of photo thumbnails; the owner deletes the files and hands the new list back. */
@Component({
  selector: 'app-image-gallery',
  imports: [IonSpinner, IonButton, IonIcon, TranslatePipe],
  templateUrl: './image-gallery.component.html',
  styleUrl: './image-gallery.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageGalleryComponent {
  readonly imageUris = input<string[] | null | undefined>();
  readonly enabled = input(false);
  readonly loading = input(false);
  readonly removeImage = output<string>();

  private readonly photos = inject(CameraService);
  private readonly dialogs = inject(CommonFuncs);

  /**
   * Follows the loading input, yet a load may set it too; the next change of the input overwrites
   * that local value.
   */
  protected readonly busy = linkedSignal(() => this.loading());
  protected readonly shown = signal<GalleryPhoto[]>([]);
  protected readonly error = signal('');
  /** Only the newest list may fill the strip; an older, slower load must not overwrite it. */
  private lastLoad = 0;

  constructor() {
    addIcons({ trash });
    effect(() => {
      // The list is read outside untracked, so it alone restarts the effect; signals touched while
      // loading do not.
      const uris = this.imageUris();
      untracked(() => void this.load(uris));
    });
  }

  private async load(uris: string[] | null | undefined): Promise<void> {
    // No list leaves the strip and any running load alone, while an empty array clears the strip.
    if (!uris) {
      return;
    }
    const run = ++this.lastLoad;
    this.busy.set(true);
    try {
      const loaded: GalleryPhoto[] = [];
      for (const path of uris) {
        // One failed read ends the whole load, so the earlier thumbnails stay beside the error
        // text.
        loaded.push({ path, image: await this.photos.readImage(path) });
      }
      if (run === this.lastLoad) {
        this.shown.set(loaded);
        this.error.set('');
      }
    } catch (failure) {
      if (run === this.lastLoad) {
        this.error.set(LOAD_FAILED + this.dialogs.getErrorMessage(failure));
      }
    } finally {
      if (run === this.lastLoad) {
        this.busy.set(false);
      }
    }
  }

  protected view(): void {
    void this.photos.viewImages(this.shown().map((photo) => photo.image));
  }

  protected async remove(path: string): Promise<void> {
    const confirmed = await this.dialogs
      .confirm('Fotoğrafı silmek istediğinize emin misiniz?', 'Evet', 'Hayır', 'Fotoğraf siliniyor')
      .catch(() => false);
    // A rejected dialog counts as a no, so nothing is emitted.
    if (confirmed) {
      this.removeImage.emit(path);
    }
  }
}
