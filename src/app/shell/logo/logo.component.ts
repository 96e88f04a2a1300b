import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The app's mark, drawn in the page rather than fetched as a picture, so the first screen is
 * complete in the frame that shows it; the start screen of index.html draws the same mark.
 */
@Component({
  selector: 'app-logo',
  templateUrl: './logo.component.html',
  styleUrl: './logo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogoComponent {
  /** What a screen reader says for the mark. */
  readonly label = input.required<string>();
}
