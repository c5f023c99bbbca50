import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { settings } from '@/config';
import { AboutUsNavigator } from '@/navigation/AboutUsNavigator';
import { opened } from '@/platform/browser/fake';
import { colors } from '@/theme';

// The screen as the app shows it: the route "AboutUs" of its own stack.
const renderAboutUs = () => renderWithProviders(<AboutUsNavigator />);

describe('AboutUsScreen', () => {
  it('shows the title, both paragraphs and the policy link in order', () => {
    renderAboutUs();
    expect(screen.getByRole('header', { name: 'About Us' })).toBeTruthy();
    const opening = screen.getByTestId('aboutUs.opening');
    expect(opening).toHaveTextContent(/Here is our$/);
    expect(opening).toHaveTextContent(/without your consent/);
    expect(opening).toHaveStyle({ fontSize: 22, textAlign: 'justify' });
    expect(screen.getByTestId('aboutUs.closing')).toHaveTextContent(/Thank you/);
    expect(screen.getByTestId('aboutUs.closing')).toHaveStyle({ fontSize: 22 });
    expect(screen.getByRole('link')).toHaveTextContent(
      'easy opt-out policy, privacy policy, user policy, other legal.',
    );
    expect(screen.getByRole('link')).toHaveStyle({ fontSize: 18, color: colors.primary });
  });

  it('opens the configured privacy-policy page in the system browser', () => {
    renderAboutUs();
    fireEvent.press(screen.getByRole('link'));
    expect(opened).toEqual([settings.privacyPolicyURL]);
  });
});
