import { type LinkingOptions } from '@react-navigation/native';

import { type AppParamList } from '@/core/navigation/paramLists';

/** Phones take links through the attribution SDK only: the container reads no addresses. */
export const linking: LinkingOptions<AppParamList> | undefined = undefined;
