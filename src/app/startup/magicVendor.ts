import axios, { isAxiosError } from 'axios';
import bs58 from 'bs58';

import { timeLimited } from '@/core/services/timeLimit';
import type { MagicVendor } from '@/platform/magic/types';

/**
 * The login service's side for the local stand-in: the local back end sends and checks the
 * codes and keeps one key pair per account, so an account keeps its address across reloads.
 */
export function backEndMagicVendor(apiUrl: string): MagicVendor {
  const client = axios.create({ baseURL: apiUrl, ...timeLimited() });
  return {
    async sendCode(destination, channel) {
      await client.post('/magic/send-code', { destination, channel });
    },
    async verifyCode(destination, code) {
      try {
        const { data } = await client.post<{ secretKey: string; issuer: string; idToken: string }>(
          '/magic/verify',
          { destination, code },
        );
        return { secretKey: bs58.decode(data.secretKey), issuer: data.issuer, idToken: data.idToken };
      } catch (error) {
        if (isAxiosError(error) && error.response?.status === 401) return null;
        throw error;
      }
    },
  };
}
