/** The enumerations of the plant database, each stored in the data file by member name, in declared order. */

export const plantLights = ['low', 'medium', 'high'] as const;
export type PlantLight = (typeof plantLights)[number];

export const plantCo2s = ['none', 'helpful', 'required'] as const;
export type PlantCo2 = (typeof plantCo2s)[number];

export const plantGrowths = ['slow', 'medium', 'fast'] as const;
export type PlantGrowth = (typeof plantGrowths)[number];

export const plantPlaces = ['front', 'middle', 'back', 'epiphyte', 'floating'] as const;
export type PlantPlace = (typeof plantPlaces)[number];

export const plantDifficulties = ['easy', 'medium', 'hard'] as const;
export type PlantDifficulty = (typeof plantDifficulties)[number];
