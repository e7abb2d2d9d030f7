export { Netfit_1_0_0Content } from './netfit-content';
