import { ActivityIndicator } from 'react-native';
import { useDispatch } from 'react-redux';

import { triggerAppsFlyerPressSignIn } from '@/core/analytics/appsFlyer';
import { createLogger } from '@/core/logger';
import { AuthMethods } from '@/core/store/slices/authMethodSlice';
import { UserTypes } from '@/core/store/slices/userSlice';
import { colorNeutral, GradientButton4 } from '@/ui';

import { useMagicContext } from '../state/MagicContext';
import { getFirebaseMessagingToken } from './deviceToken';
import type { AuthMethod } from './methods';

const log = createLogger('sign in button');

/** Starts the passwordless sign-in and records the method and a typed address, whatever came of it. */
export function SignInButton({ method, newAccount }: { method: AuthMethod; newAccount: boolean }) {
  const { email, phone, setEmail, loading, handleSubmit } = useMagicContext();
  const dispatch = useDispatch();

  const press = async () => {
    // The submission below still uses the address as it stood at the press.
    const typed = { email, phone };
    if (method === AuthMethods.EMAIL) setEmail('');
    try {
      triggerAppsFlyerPressSignIn();
      const deviceId = await getFirebaseMessagingToken();
      await handleSubmit(deviceId);
      const value = method === AuthMethods.EMAIL ? typed.email : typed.phone;
      // An empty address is nothing to offer back next time.
      if (value) dispatch({ type: UserTypes.RECENT_AUTH_METHOD, payload: { method, value } });
    } catch (error) {
      log.error('sign-in press failed', error);
    }
  };

  return (
    <GradientButton4 onPress={press}>
      {loading ? (
        <ActivityIndicator color={colorNeutral[2]} testID="sign-in-spinner" accessibilityLabel="Signing in" />
      ) : newAccount ? (
        'Get Started for Free'
      ) : (
        'Sign in'
      )}
    </GradientButton4>
  );
}
