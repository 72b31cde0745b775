// Browser twin: the browser has addresses and a history, the phone has neither.
import type { LinkingOptions } from '@react-navigation/native';

import { linkingOptions } from './linkingConfig';
import type { LinkParamList } from './linkingConfig';

// The browser: screens get addresses and entries in the history.
export const linking: LinkingOptions<LinkParamList> | undefined = linkingOptions;
