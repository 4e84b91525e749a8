/** The setup wizard's steps, in the order a new aquarium walks them. */
export const setupSteps = ['size', 'plants', 'fixture', 'control'] as const;
export type SetupStep = (typeof setupSteps)[number];
