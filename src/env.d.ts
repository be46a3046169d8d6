/** True in the dev server and in builds made with `--mode development`: enables the URL parameters that edit a save. */
declare const __DEV_PARAMS__: boolean;
