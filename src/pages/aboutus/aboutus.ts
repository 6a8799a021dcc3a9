import { Component } from '@angular/core';
import { ServerContent } from '#components/server-content';

@Component({ selector: 'page-aboutus', template: '<server-content cid="1" />', imports: [ServerContent] })
export class AboutusPage {}
