// The first screen of every feature the home screen opens, each loaded on first use.
export { MyAquariumScreen } from '../myaquarium/pages';
export { WaterHomeScreen } from '../water/pages';
export { FishHomeScreen } from '../fish/pages';
export { RemindersScreen } from '../care/pages';
export { PlantsHomeScreen } from '../plants/pages';
export { DiseasesScreen } from '../health/pages';
export { LightingScreen, LightScheduleScreen } from '../lighting/pages';
export { LightsScreen } from '../control/pages';
export { GlassScreen } from '../glass/pages';
export { ToolsScreen } from '../tools/pages';
export { LoginScreen } from '../account/pages';
