import type { AppGlobals } from './installGlobals';

declare global {
  var $goPage: AppGlobals['$goPage'];
  var $reset: AppGlobals['$reset'];
  var $push: AppGlobals['$push'];
  var $pop: AppGlobals['$pop'];
  var $goBack: AppGlobals['$goBack'];
  var $replace: AppGlobals['$replace'];
  var $toast: AppGlobals['$toast'];
  var $toastTop: AppGlobals['$toastTop'];
  var $toastBottom: AppGlobals['$toastBottom'];
  var $longToast: AppGlobals['$longToast'];
  var $alert: AppGlobals['$alert'];
  var $logger: AppGlobals['$logger'];
  var $log: AppGlobals['$log'];
  var $debug: AppGlobals['$debug'];
  var $warn: AppGlobals['$warn'];
  var $error: AppGlobals['$error'];
  var $currentBarHeight: number;
  var $iosBarHeight: number;
}

export {};
