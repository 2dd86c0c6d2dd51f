// The answer codes and failure texts of the wire protocol; a module of their own, so code that only
// compares texts needs none of the request machinery.
export const CODE_OK = 'vrq-core-200';
export const CODE_EXPIRED = 'vrq-jwt-500';
export const CODE_NO_TICKET = 'vrq-core-505';
export const NO_TICKET_MESSAGE = '票据信息不能为空';

export const NETWORK_FAILED_TEXT = '网络断开,请确认网络正常后再试';
export const LOGIN_TEXT = '请登录';
export const SERVER_FAILED_TEXT = '服务器异常,请稍后再试';
