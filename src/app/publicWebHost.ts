/** Host of the service's public web site: deep links arrive on it and its pages are shown as QR codes. */
export const PUBLIC_WEB_HOST: string = import.meta.env.VITE_PUBLIC_WEB_HOST || 'www.veltrano.ch';
