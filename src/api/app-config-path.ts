/** Where the service "application" answers with the app's configuration. */
export const APP_CONFIG_PATH = '/public/frontend/v1/app/config';
