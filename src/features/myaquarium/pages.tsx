import { lazyScreen } from '../../app/lazy_screen';
import { openMenu, type Navigator } from '../../app/navigator';
import type { Aquarium } from '../../data/rows';
import type { SetupStep } from './setup_step';

// The pages of this area that other areas open, each loaded when first opened.

/** The aquarium hub (pushed under the route name "myaquarium"). */
export const MyAquariumScreen = lazyScreen<object>(() => import('./MyAquariumScreen').then((m) => m.MyAquariumScreen));

/** The setup wizard; pushed with a result: the aquarium's id, nothing on back. */
export const SetupWizardScreen = lazyScreen<{ readonly aquarium?: Aquarium; readonly step?: SetupStep }>(() =>
  import('./SetupWizardScreen').then((m) => m.SetupWizardScreen),
);

/** The form that edits or deletes an aquarium. */
export const AquariumFormScreen = lazyScreen<{ readonly aquarium: Aquarium }>(() =>
  import('./AquariumFormScreen').then((m) => m.AquariumFormScreen),
);

/** One aquarium's page: latest test, advice, history. */
export const AquariumScreen = lazyScreen<{ readonly aquariumId: number }>(() =>
  import('./AquariumScreen').then((m) => m.AquariumScreen),
);

/** Opens the aquarium hub under its route name; completes when it is closed. */
export function openMyAquarium(nav: Navigator): Promise<void> {
  return openMenu(nav, <MyAquariumScreen />, 'myaquarium');
}
