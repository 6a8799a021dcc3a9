import { type ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { platformProviders } from '#platform/providers';
import { provideSettings } from '#providers/settings';
import { PAGE_TABLE } from '#services/navigation/navigation';
import { pageTable } from './page-table';
import { createTranslateLoader } from './translate-loader';

/** The root providers. The other services provide themselves, once for the whole app. */
export const AppModule: ApplicationConfig = {
  providers: [
    // Sends what nobody catches, such as a request that failed in transport, to the log.
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular({
      useSetInputAPI: true,
      // `BackButtonRule` decides alone what a press does.
      hardwareBackButton: false,
      animated: !matchMedia('(prefers-reduced-motion: reduce)').matches,
    }),
    provideTranslateService({ loader: provideTranslateLoader(createTranslateLoader) }),
    provideSettings(),
    { provide: PAGE_TABLE, useValue: pageTable },
    platformProviders,
  ],
};
