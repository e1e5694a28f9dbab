import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { SignInPageFrame, TitleOnlyHeader } from '../../ui/frame/layouts/SignInPageFrame';
import { LoginForm } from './LoginForm';

/** The page of "/login": its header is the title alone, without a back button. */
export const LoginPage = observer(function LoginPage() {
  return (
    <SignInPageFrame
      headerComponent={<TitleOnlyHeader title={translateTextKey(TextKey.login)} />}
      body={<LoginForm />}
    />
  );
});
