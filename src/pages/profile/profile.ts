import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({ selector: 'page-profile', template: '<page-frame heading="Profile" />', imports: [PageFrame] })
export class ProfilePage {}
