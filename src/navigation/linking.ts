import type { LinkingOptions } from '@react-navigation/native';

import type { LinkParamList } from './linkingConfig';

// The phone has no addresses: its back key walks the stacks by itself.
export const linking: LinkingOptions<LinkParamList> | undefined = undefined;
