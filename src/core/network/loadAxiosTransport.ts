/** The axios transport's code, loaded on demand: the wire library is not part of the start. */
export const loadAxiosTransport = () => import('./axiosTransport');
