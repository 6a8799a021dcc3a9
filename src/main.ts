import { bootstrapApplication } from '@angular/platform-browser';
import { Device } from '#platform/device';
import { AppModule } from './app/app-module';
import { MyApp } from './app/my-app';

bootstrapApplication(MyApp, AppModule).catch((error: unknown) => {
  console.error(error);
  // A bundle that fails before it gets here is left to the splash screen's own limit, in capacitor.config.json.
  return new Device().reveal();
});
