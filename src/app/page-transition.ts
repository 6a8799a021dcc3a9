import { inject } from '@angular/core';
import { AnimationController } from '@ionic/angular/animation-controller';
import type { IonNav } from '@ionic/angular/ion-nav';

interface Move {
  direction: 'forward' | 'back';
  enteringEl: HTMLElement;
  leavingEl: HTMLElement;
}

/** A pushed page slides in over the one beneath, and out again. Ionic's own moves expect Ionic's page parts. */
export function pageTransition(): IonNav['animation'] {
  const animations = inject(AnimationController);
  return (_nav: unknown, { direction, enteringEl, leavingEl }: Move) => {
    const entering = animations.create().addElement(enteringEl).beforeRemoveClass('ion-page-invisible');
    const slide = animations.create().duration(200).easing('cubic-bezier(0.2, 0, 0, 1)');
    if (direction === 'back') slide.addElement(leavingEl).fromTo('transform', 'none', 'translateX(100%)');
    else slide.addElement(enteringEl).fromTo('transform', 'translateX(100%)', 'none');
    return slide.addAnimation(entering);
  };
}
