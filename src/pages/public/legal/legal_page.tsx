import { useCallback } from 'react';
import { coreBaseUrl } from '@/data/remote/dio_config';
import { BackButton } from '@/ui/common/back_button';
import { useBarStyle } from '@/ui/common/use_bar_style';
import { useBackHandler } from '@/platform/navigation/use_navigation';
import { IntlTools } from '@/tools/intl_tools';
import { AccentBar } from '@/ui/common/accent_bar';
import '@/pages/public/account/account_texts.css';
import './legal_page.css';
import { KitColors } from '@/ui/common/kit_theme';

/**
 * A page of the core server shown read-only. The frame is sandboxed without same-origin rights, so
 * the page runs its scripts and follows its links inside the frame but can reach nothing of the app.
 */
function LegalPage({ titleKey, path }: { titleKey: string; path: string }) {
  useBarStyle('dark', 'light');
  useBackHandler(useCallback(() => false, []));
  const title = IntlTools.prefixMessage(titleKey);
  return (
    <div className="legal-page">
      <header className="legal-page__header">
        <BackButton className="legal-page__back" color={KitColors.teal} />
        <div>
          <h1 className="account-title">{title}</h1>
          <AccentBar width={60} color={KitColors.teal} />
        </div>
      </header>
      <iframe
        className="legal-page__frame"
        title={title}
        src={`${coreBaseUrl()}${path}`}
        sandbox="allow-scripts allow-forms allow-popups"
        referrerPolicy="no-referrer"
      />
    </div>
  );
}

export function ConditionPage() {
  return <LegalPage titleKey="core_conditions" path="/terms" />;
}

export function PrivacyPage() {
  return <LegalPage titleKey="core_privacy_policy" path="/privacy-policy" />;
}
