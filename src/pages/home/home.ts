/*
 * Loads the catalogue and banners when the page opens, and swaps in search results while there is
 * a keyword. The catalogue's place is settled in `askCatalogue`, which also sets `city` for the
 * heading on the way. Search replies pass through `searches` into `found`, and emptying the field
 * or choosing a category clears them again. The remaining methods only push other pages.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { BannerSlider } from '#components/banner-slider';
import { FooterTabBar } from '#components/footer-tab-bar';
import { Icon } from '#components/icon';
import { PageFrame } from '#components/page-frame';
import { SearchField } from '#components/search-field';
import { ifSuccess, isRefusal, isSuccess, listOf } from '#domain/replies';
import type { Category } from '#protocol/account';
import type { Reply } from '#protocol/actions';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { Navigation } from '#services/navigation/navigation';
import { openedAs } from '#services/navigation/opened-page';
import { SideMenu } from '#services/navigation/side-menu';
import { Locator } from '#services/places/locator';
import { PositionReport } from '#services/places/position-report';
import { fetched } from '#services/waiting/fetched';
import { LatestOnly } from '#services/waiting/latest-only';
import { CategoryTiles } from './category-tiles';
import { GuaranteeCard } from './guarantee-card';

/** The customer's home: the catalogue of one city, with its search and the banners. */
@Component({
  selector: 'page-home',
  templateUrl: './home.html',
  styleUrl: './home.css',
  imports: [BannerSlider, CategoryTiles, FooterTabBar, GuaranteeCard, Icon, PageFrame, SearchField],
})
export class HomePage {
  private readonly api = inject(Api);
  private readonly locator = inject(Locator);
  private readonly login = inject(LoginState);
  private readonly navigation = inject(Navigation);
  private readonly params = openedAs('HomePage').params;

  protected readonly city = signal<string | undefined>(undefined);
  protected readonly catalogue = fetched(() => this.askCatalogue());
  /**
   * Anything but a successful reply leads to `listOf(undefined)`, so the template needs no check
   * of its own. A refusal is told apart by `noServices`.
   */
  protected readonly supercategories = computed(() => listOf(ifSuccess(this.catalogue())?.categories));
  protected readonly noServices = computed(() => isRefusal(this.catalogue()));
  protected readonly banners = fetched(async () =>
    this.api.post('banners', { type: await this.login.type() }),
  );

  private readonly searches = new LatestOnly();
  protected readonly keyword = signal('');
  /** The result area shows while there is a reply to show. */
  protected readonly found = signal<Reply<'searchcategories'> | undefined>(undefined);
  protected readonly nothingFound = computed(() => isRefusal(this.found()));

  protected readonly listOf = listOf;

  constructor() {
    inject(SideMenu).enabled.set(true);
    // No screen shows this reply.
    void this.api.post('happening', { test: 'test' });
    new PositionReport(({ lat, lon, userid, place }) =>
      this.api.post('updatelocation', { lat, lon, userid, location: place.locality }),
    );
  }

  protected async getItems(keyword: string) {
    this.keyword.set(keyword);
    // The keyword is stored before this exit, so the signal follows the field even when it is
    // emptied. No request is sent for an empty keyword.
    if (keyword === '') return this.closeResults();
    // The promise is handed over without being awaited first. Nothing delays the call to `take`,
    // so quick searches reach it in the order they were typed, even while the user id is still
    // being looked up.
    const reply = this.login
      .userid()
      .then((userid) => this.api.post('searchcategories', { keyword, userid }));
    await this.searches.take(reply, (found) => this.found.set(found));
  }

  protected category(cid: Category['id']) {
    this.closeResults();
    void this.navigation.push('CategoriesPage', { cid });
  }

  protected setlocation() {
    void this.navigation.push('ChangelocationPage');
  }

  protected goSatifaction() {
    void this.navigation.push('SatifactionPage');
  }

  private closeResults() {
    // Forgetting comes with the clearing, because a search still under way would otherwise be able
    // to fill `found` again after the results were closed.
    this.searches.forget();
    this.found.set(undefined);
  }

  /** For the city that has just been chosen, else the one that the server knows, else the device's. */
  private async askCatalogue() {
    const saved = await this.api.post('getusercitydata', { userid: await this.login.userid() });
    // The chosen city decides the catalogue through its id, but the heading still comes from the
    // saved data. That is why the saved city is asked for before this branch.
    if (this.params.location === 'search') {
      this.city.set(saved.userdata?.city);
      return this.api.post('supercategories', { cityid: this.params.citiid });
    }
    if (isSuccess(saved)) {
      this.city.set(saved.userdata?.city);
      return this.askCatalogueOf({ city: saved.userdata?.location });
    }
    const here = await this.locator.locate();
    // Without a position there is no place to ask about: `city` stays unset and no catalogue
    // request leaves.
    if (!here) return undefined;
    this.city.set(here.locality);
    return this.askCatalogueOf({ lat: here.latitude, lon: here.longitude, city: here.locality });
  }

  private async askCatalogueOf(place: { lat?: number; lon?: number; city: string | undefined }) {
    // The spread adds only the fields that the place has. A saved city sends `test`, `city` and
    // `userid`, while a located device adds `lat` and `lon`.
    return this.api.post('supercategories', { test: 'test', ...place, userid: await this.login.userid() });
  }
}
