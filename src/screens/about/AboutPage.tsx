/**
 * The about page: the program, its maker, the maker's social profiles and the copyright line.
 * Its texts are fixed and do not follow the interface language; only the year changes, read from
 * the device clock each time the page is drawn.
 */
import type { ComponentType, SVGProps } from 'react';
import IconBrandFacebook from '~icons/tabler/brand-facebook';
import IconBrandInstagram from '~icons/tabler/brand-instagram';
import IconBrandLinkedin from '~icons/tabler/brand-linkedin';
import IconBrandLinkedinFilled from '~icons/tabler/brand-linkedin-filled';
import IconBrandYoutube from '~icons/tabler/brand-youtube';
import { CodeHelper } from '../../core/codehelper';
import { openExternalLink } from '../../platform/links';
import { settings } from '../../platform/settings';
import { useNavigator } from '../../ui/navigation';
import { PageBar } from '../../ui/PageBar';
import './AboutPage.css';

const RIGHTS_RESERVED = 'រក្សាសិទ្ធិគ្រប់យ៉ាង';

interface SocialLink {
  readonly name: string;
  readonly link: string | undefined;
  readonly Icon: ComponentType<SVGProps<SVGSVGElement>>;
}

/** The five buttons in display order; the last two both lead to the LinkedIn profile. */
function socialLinks(): readonly SocialLink[] {
  const { instagram, youtube, facebook, linkedin } = settings.social;
  return [
    { name: 'Instagram', link: instagram, Icon: IconBrandInstagram },
    { name: 'YouTube', link: youtube, Icon: IconBrandYoutube },
    { name: 'Facebook', link: facebook, Icon: IconBrandFacebook },
    { name: 'LinkedIn', link: linkedin, Icon: IconBrandLinkedinFilled },
    { name: 'LinkedIn', link: linkedin, Icon: IconBrandLinkedin },
  ];
}

/** "© ២០២៦ Velmora. …": the year in Khmer digits. */
function copyrightLine(now: Date): string {
  return `© ${CodeHelper.toKhmerNumber(now.getFullYear())} Velmora. ${RIGHTS_RESERVED}`;
}

function SocialLinkButton({ name, link, Icon }: SocialLink) {
  return (
    <button
      type="button"
      className="about-page__social"
      aria-label={name}
      onClick={() => openExternalLink(link)}
    >
      <Icon width={24} height={24} aria-hidden="true" />
    </button>
  );
}

export function AboutPage() {
  const navigator = useNavigator();

  return (
    <div className="about-page">
      <PageBar title="អំពីយើង" onBack={() => navigator.pop()} />
      <main className="about-page__body">
        <section className="about-page__section">
          <img className="about-page__logo" src="assets/icon/icon.png" width={100} alt="" />
          <h2 className="about-page__name">Orvanta</h2>
          <p className="about-page__credit">បង្កើតដោយ Velmora</p>
        </section>
        <section className="about-page__section" aria-labelledby="about-page-follow">
          <h2 id="about-page-follow" className="about-page__follow">
            Follow Us
          </h2>
          <div className="about-page__socials">
            {socialLinks().map((social, index) => (
              <SocialLinkButton key={index} {...social} />
            ))}
          </div>
        </section>
        <footer className="about-page__section about-page__footer">
          <p>{copyrightLine(new Date())}</p>
        </footer>
      </main>
    </div>
  );
}
