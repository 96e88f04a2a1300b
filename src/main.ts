import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { RootComponent } from './app/shell/root/root.component';

// Evaluating the bundle and starting the app are two long stretches of script; the pause
// between them lets the browser paint and answer input instead of freezing for both at once.
setTimeout(() => bootstrapApplication(RootComponent, appConfig).catch((err) => console.error(err)));
