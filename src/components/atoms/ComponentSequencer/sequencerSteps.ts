/** A step is valid when it indexes one of `stepsCount` components. */
export const isValidStep = (step: number, stepsCount: number): boolean =>
  Number.isInteger(step) && step >= 0 && step < stepsCount;

/** The step to move to: `target` when it is valid, else the current one. */
export const moveToStep = (current: number, target: number, stepsCount: number): number =>
  isValidStep(target, stepsCount) ? target : current;

/** Whether component `index` shows at `step`: only the current one, or all up to it with "add". */
export const isComponentShown = (
  index: number,
  step: number,
  behavior: 'replace' | 'add',
): boolean => (behavior === 'add' ? index <= step : index === step);
