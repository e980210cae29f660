// Params known to be harmless; anything else (an e-mail address, a token, an endpoint) stays out.
const HARMLESS_PARAMS: ReadonlySet<string> = new Set([
  'id',
  'collageId',
  'assetId',
  'assetContext',
  'focusTime',
  'fromPlayer',
  'resetPlayer',
  'ignoreUserHistory',
  'tab',
  'pageId',
  'screen',
  'params',
  'initial',
]);

/** Whether a route or link parameter of this name may be recorded. */
export function isHarmlessParam(name: string): boolean {
  return HARMLESS_PARAMS.has(name);
}
