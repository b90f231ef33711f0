import type { ViewProps } from 'react-native';

/** A view whose content the session recorder leaves out of its recordings. */
export type SensitiveViewProps = ViewProps & { isSensitive?: boolean };
