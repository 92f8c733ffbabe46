import settings from './deploySettings.json';

/** Values fixed per deployment, replaced by the deployment's own file; never shown or logged. */
export const DeploySettings = {
  /** Key A of sector 1 of the venue's membership cards, six byte values. */
  mifareKeyA: Object.freeze([...settings.mifareKeyA]) as readonly number[],
};
