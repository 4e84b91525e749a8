/*
 * Gives the home screen's destinations as lazily loaded placeholders. Each entry imports the same
 * module and then asks it for a page with its own title, so after the first one has loaded, the
 * others find the module already there. The title is a key, not a text, and is looked up when the
 * page renders.
 */
import { lazyScreen } from '../../app/lazy_screen';

// The first screen of every feature the home screen opens, each loaded on first use.
export const MyAquariumScreen = lazyScreen(() => import('./PendingScreen').then((m) => m.pendingScreen('myAquariumTitle')));
/**
 * pendingScreen runs inside the import's callback, so no page component is made when this module
 * is evaluated.
 */
export const WaterHomeScreen = lazyScreen(() => import('./PendingScreen').then((m) => m.pendingScreen('tileWaterLog')));
export const FishHomeScreen = lazyScreen(() => import('./PendingScreen').then((m) => m.pendingScreen('tileFish')));
export const RemindersScreen = lazyScreen(() => import('./PendingScreen').then((m) => m.pendingScreen('tileReminders')));
export const PlantsHomeScreen = lazyScreen(() => import('./PendingScreen').then((m) => m.pendingScreen('tilePlants')));
export const DiseasesScreen = lazyScreen(() => import('./PendingScreen').then((m) => m.pendingScreen('tileDiseases')));
export const LightingScreen = lazyScreen(() => import('./PendingScreen').then((m) => m.pendingScreen('tileLightCalc')));
export const LightScheduleScreen = lazyScreen(() =>
  import('./PendingScreen').then((m) => m.pendingScreen('tileLightSchedule')),
);
export const LightsScreen = lazyScreen(() => import('./PendingScreen').then((m) => m.pendingScreen('tileFixtureControl')));
export const GlassScreen = lazyScreen(() => import('./PendingScreen').then((m) => m.pendingScreen('tileGlass')));
export const ToolsScreen = lazyScreen(() => import('./PendingScreen').then((m) => m.pendingScreen('tileTools')));
/**
 * The title reuses the label of the header's sign-in button.
 */
export const LoginScreen = lazyScreen(() => import('./PendingScreen').then((m) => m.pendingScreen('signIn')));
export const AccountScreen = lazyScreen(() => import('./PendingScreen').then((m) => m.pendingScreen('myAccountTooltip')));
