// The current connection type; 'none' is the no-network state, 'unknown' a connection of a kind the device cannot tell.

export type ConnectionType = 'none' | 'unknown' | 'wifi' | 'cellular' | 'ethernet' | 'other';

export interface Network {
  connectionType(): ConnectionType;
}

interface NetworkInformationLike {
  type?: string;
}

export const browserNetwork: Network = {
  connectionType() {
    if (!navigator.onLine) return 'none';
    const info = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
    switch (info?.type) {
      case 'none':
        return 'none';
      case 'wifi':
      case 'cellular':
      case 'ethernet':
        return info.type;
      case undefined:
      case 'unknown':
        return 'unknown';
      default:
        return 'other';
    }
  },
};

export function fixedNetwork(type: ConnectionType): Network {
  return { connectionType: () => type };
}
