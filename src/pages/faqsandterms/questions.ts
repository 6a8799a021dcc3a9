import { buildSettings } from '#platform/build-settings';

export interface FaqEntry {
  title: string;
  description: string;
}

const { phone, email } = buildSettings.support;

export const QUESTIONS: readonly FaqEntry[] = [
  {
    title: 'In which cities is Tovaro available?',
    description:
      'Hyderabad, Bengaluru, Chennai and Pune. Choose your city at the top of the home screen to see the services on offer there.',
  },
  {
    title: 'Are your professionals qualified?',
    description:
      'Professionals join for the trades they know, four at most, and are offered jobs in those alone. We verify their mobile number and ask for their identity documents and years of experience. After that their work is the test: customers rate it.',
  },
  {
    title: 'What if a professional damages something?',
    description: `Take a photo and tell us the same day. Write to ${email} or call ${phone} with your order id, and we will take it up with the professional.`,
  },
  {
    title: 'Does someone need to be at home during the job?',
    description:
      'We advise it: an adult should let the professional in, explain the job and check the result. Please put cash, jewellery and other valuables away beforehand.',
  },
  {
    title: 'What if the professional does not arrive on time?',
    description:
      'Open the job under My orders. You can call the professional there until they set out, and from then on track them on the map. If you cannot wait, cancel the job there, or ask us for a replacement.',
  },
  {
    title: 'What if the job takes longer than expected?',
    description:
      'The professional will keep you informed, and you get an alert if the work is paused. Any time you are given is an estimate, so leave a margin of about an hour. The slot that you book is the time of arrival.',
  },
  {
    title: 'Can I reschedule a job?',
    description: `Yes. Write to ${email} or call ${phone}. To do it in the app, cancel the job under My orders and book it again for the new day and time. Whatever you have paid comes back to your wallet.`,
  },
  {
    title: 'Do I need to provide any supplies?',
    description:
      'Only the basics: water, electricity, a bucket, and a ladder or stool for work at a height. The professional brings the tools.',
  },
  {
    title: 'Is there a guarantee on the work and the material?',
    description:
      'The work is guaranteed: if the same fault comes back, tell us and we will have it put right. Tovaro does not deal in material, so we cannot guarantee it.',
  },
  {
    title: 'Who buys the material for the job?',
    description:
      'You can buy it yourself, or ask the professional to buy it for you against the shop’s bill. Tovaro gives no warranty on it, so keep the bill for any claim with the maker.',
  },
  {
    title: 'Can I get a job booked without registering?',
    description:
      'Yes, a relative or friend who has an account can book for you by entering your name, number and address. To follow and pay for jobs yourself, sign up: it takes a minute and needs no password.',
  },
  {
    title: 'How are the professionals rated?',
    description:
      'By customers like you. When you pay for a finished job you can give one to five stars and a short review. A professional’s rating is the average of those stars.',
  },
  {
    title: 'What if I am unhappy with the service or the professional?',
    description: `Please tell us as soon as you can after the service. Call ${phone} or write to ${email} with your order id and what went wrong.`,
  },
];
