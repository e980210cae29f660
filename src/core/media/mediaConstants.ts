import { ENV_VARS } from '@/app/environment';

/** Seconds of credits assumed when an asset gives no usable credits time. */
export const DEFAULT_CREDITS_DURATION = 10;
/** Seconds before the end of the main programme from which a video counts as ending. */
export const VIDEO_ALMOST_ENDED_SEC_DURATION = 30;
export const VIDEO_JUST_STARTED_SEC_DURATION = 3;

export const SpecificModuleId = {
  AUDIO_DESCRIPTION: 'audio_description',
} as const;

/** Query parameter of a media address that carries the viewer's id token. */
export const AKAMAI_MEDIA_URL_CALLBACK_TOKEN_PARAM = 'id_token';

/** Base address of the image and video delivery network: the build's static host. */
export const CDN_VELTRANO = ENV_VARS.staticBucketUrl;
