/*
 * Backs the popover in which the user picks the display language and dark mode. Two signals hold
 * what the controls show, and each handler updates its signal first and then awaits
 * DisplaySettings.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { DisplayLanguage, DisplaySettings } from '../display-settings.service';

@Component({
  selector: 'app-settings-popover',
  templateUrl: './settings-popover.component.html',
  styleUrl: './settings-popover.component.scss',
  imports: [IonList, IonItem, IonSegment, IonSegmentButton, IonToggle, TranslatePipe],
})
export class SettingsPopoverComponent implements OnInit {
  /**
   * Has to stay above the signals: field initialisers run in order and both of them read it.
   */
  private readonly display = inject(DisplaySettings);

  readonly language = signal<DisplayLanguage | null>(this.display.currentLanguage());
  readonly darkMode = signal(this.display.isDark());

  async ngOnInit(): Promise<void> {
    // Replaces the language in use with the stored one, which may be null when none is stored.
    this.language.set(await this.display.storedLanguage());
  }

  async langChanged(value: unknown): Promise<void> {
    // Other values change neither the signal nor the setting.
    if (value !== 'tr' && value !== 'en') {
      return;
    }
    this.language.set(value);
    await this.display.setLanguage(value);
  }

  async colorModeChanged(dark: boolean): Promise<void> {
    this.darkMode.set(dark);
    await this.display.setDark(dark);
  }
}
