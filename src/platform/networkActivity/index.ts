export { setNetworkActivityVisible } from './setNetworkActivityVisible';
