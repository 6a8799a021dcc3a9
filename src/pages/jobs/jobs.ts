import { Component, inject } from '@angular/core';
import { FooterTabBar } from '#components/footer-tab-bar';
import { PageFrame } from '#components/page-frame';
import { SideMenu } from '#services/side-menu';

@Component({
  selector: 'page-jobs',
  template:
    '<page-frame><footer-tab-bar pageFooter utype="serviceprovider" current="JobsPage" /></page-frame>',
  imports: [FooterTabBar, PageFrame],
})
export class JobsPage {
  constructor() {
    inject(SideMenu).enabled.set(true);
  }
}
