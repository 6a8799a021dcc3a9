import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({ selector: 'page-wallet', template: '<page-frame heading="Wallet" />', imports: [PageFrame] })
export class WalletPage {}
