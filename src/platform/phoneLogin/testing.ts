import { setPhoneLogin } from './';
import {
  PhoneLoginCancelledError,
  type PhoneLogin,
  type PhoneLoginConfiguration,
  type PhoneLoginResult,
} from './types';

/** A phone login whose answers a test decides: a code (a real one from the stand-in), a cancel or a failure. */
export function createPhoneLoginDouble() {
  const answers: Array<PhoneLoginResult | Error> = [];
  const configurations: PhoneLoginConfiguration[] = [];
  let logins = 0;
  const login: PhoneLogin = {
    configure: (configuration) => {
      configurations.push({ ...configuration });
    },
    async loginWithPhone() {
      logins += 1;
      const answer = answers.shift() ?? new PhoneLoginCancelledError();
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return {
    ...login,
    answerWith(code: string) {
      answers.push({ code });
    },
    cancelNext() {
      answers.push(new PhoneLoginCancelledError());
    },
    failNext(error: Error) {
      answers.push(error);
    },
    configurations: () => [...configurations],
    logins: () => logins,
  };
}

export type PhoneLoginDouble = ReturnType<typeof createPhoneLoginDouble>;

export function usePhoneLoginDouble(): PhoneLoginDouble & { restore: () => void } {
  const double = createPhoneLoginDouble();
  return { ...double, restore: setPhoneLogin(double) };
}
