import { Component, inject } from '@angular/core';
import { FooterTabBar } from '#components/footer-tab-bar';
import { PageFrame } from '#components/page-frame';
import { SideMenu } from '#services/side-menu';

@Component({
  selector: 'page-home',
  template: '<page-frame><footer-tab-bar pageFooter utype="customer" current="HomePage" /></page-frame>',
  imports: [FooterTabBar, PageFrame],
})
export class HomePage {
  constructor() {
    inject(SideMenu).enabled.set(true);
  }
}
