import { type LinkingOptions, type ParamListBase } from '@react-navigation/native';

/** Phones take links through the attribution SDK only: the container reads no addresses. */
export const linking: LinkingOptions<ParamListBase> | undefined = undefined;
