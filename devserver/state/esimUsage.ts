import type { EsimRecord } from './types';

/** What the network reports of an eSIM: installed on a phone, a package started, data used. */
export type EsimUsage = { installed?: boolean; activate?: boolean; dataUsedMb?: number };

const currentPackage = (esim: EsimRecord) =>
  [...esim.topUps].reverse().find((node) => node.activated !== null && !node.terminated);

/**
 * Applies the report: installing marks the eSIM installed; starting a package starts the first
 * one still waiting and ends the one it replaces (a started eSIM is installed); the used data
 * goes to the running package, within what it provides.
 */
export const applyEsimUsage = (esim: EsimRecord, usage: EsimUsage, now = new Date()): void => {
  if (usage.installed !== undefined) esim.installed = usage.installed;
  if (usage.activate) {
    const waiting = esim.topUps.find((node) => node.activated === null && !node.terminated);
    if (waiting) {
      const replaced = currentPackage(esim);
      if (replaced) replaced.terminated = true;
      waiting.activated = now.toISOString();
      esim.installed = true;
    }
  }
  if (usage.dataUsedMb !== undefined) {
    const running = currentPackage(esim);
    if (running) running.dataUsed = Math.min(Math.max(0, usage.dataUsedMb), running.dataProvided);
  }
};

/** The report in a request body; anything else in it is refused. */
export const toEsimUsage = (body: Record<string, unknown>): EsimUsage | string => {
  const usage: EsimUsage = {};
  for (const [key, value] of Object.entries(body)) {
    if ((key === 'installed' || key === 'activate') && typeof value === 'boolean') {
      usage[key] = value;
    } else if (key === 'dataUsedMb' && typeof value === 'number' && Number.isFinite(value)) {
      usage.dataUsedMb = value;
    } else {
      return `${key} is not an eSIM report field of its type.`;
    }
  }
  return usage;
};
