/*
 * Takes in the role and the portrait, and sends out requests to change the picture or to save.
 * Neither request carries a value and the class keeps no state, so the parent works from the
 * fields it holds itself.
 */
import { Component, input, output } from '@angular/core';
import { FooterTabBar } from '#components/footer-tab-bar';
import { Icon } from '#components/icon';
import { PageFrame } from '#components/page-frame';
import { RemotePicture } from '#components/remote-picture';
import { SubmittedForm } from '#components/submitted-form';
import type { Role } from '#domain/role';

/** The profile screen of either role, around that role's fields. */
@Component({
  selector: 'profile-frame',
  templateUrl: './profile-frame.html',
  styleUrl: './profile-frame.css',
  imports: [FooterTabBar, Icon, PageFrame, RemotePicture, SubmittedForm],
})
export class ProfileFrame {
  readonly utype = input.required<Role>();
  readonly portrait = input.required<string | undefined>();
  readonly changePicture = output();
  readonly save = output();
}
