-- Money is whole paise. Instants (`*_at`) are milliseconds since 1970. Days are "YYYY-MM-DD".
-- Pictures are paths beneath the server's address.

-- Catalogue

CREATE TABLE cities (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  state TEXT NOT NULL,
  latitude REAL NOT NULL,
  longitude REAL NOT NULL
) STRICT;

CREATE TABLE super_categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL
) STRICT;

CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  super_category_id INTEGER NOT NULL REFERENCES super_categories,
  name TEXT NOT NULL,
  picture TEXT NOT NULL
) STRICT;

CREATE TABLE city_categories (
  city_id INTEGER NOT NULL REFERENCES cities,
  category_id INTEGER NOT NULL REFERENCES categories,
  PRIMARY KEY (city_id, category_id)
) STRICT;

CREATE TABLE services (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES categories,
  name TEXT NOT NULL,
  picture TEXT NOT NULL,
  description_html TEXT NOT NULL,
  inclusions_html TEXT NOT NULL
) STRICT;

CREATE TABLE service_kinds (
  service_id INTEGER NOT NULL REFERENCES services,
  kind TEXT NOT NULL,
  price_type INTEGER NOT NULL CHECK (price_type IN (1, 2, 3)),
  -- The first hour (type 1), the minimum charge (type 2) or one unit (type 3).
  price INTEGER NOT NULL CHECK (price > 0),
  additional_hour_price INTEGER,
  PRIMARY KEY (service_id, kind)
) STRICT;

CREATE TABLE plans (
  id INTEGER PRIMARY KEY,
  service_id INTEGER NOT NULL UNIQUE REFERENCES services,
  price INTEGER NOT NULL,
  visits INTEGER NOT NULL,
  days INTEGER NOT NULL,
  description TEXT NOT NULL
) STRICT;

CREATE VIEW plan_details AS
SELECT plans.*, services.name AS service, services.picture, services.category_id
FROM plans JOIN services ON services.id = plans.service_id;

CREATE TABLE coupons (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE COLLATE NOCASE,
  amount INTEGER NOT NULL,
  minimum_price INTEGER NOT NULL,
  description TEXT NOT NULL,
  last_day TEXT NOT NULL
) STRICT;

CREATE TABLE banners (
  id INTEGER PRIMARY KEY,
  picture TEXT NOT NULL
) STRICT;

CREATE TABLE guarantee_texts (
  key TEXT PRIMARY KEY,
  html TEXT NOT NULL
) STRICT;

-- People

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  role TEXT NOT NULL CHECK (role IN ('customer', 'serviceprovider')),
  phone TEXT NOT NULL,
  email TEXT NOT NULL,
  name TEXT NOT NULL,
  verified INTEGER NOT NULL DEFAULT 0,
  push_token TEXT,
  picture TEXT,
  city_id INTEGER REFERENCES cities,
  street TEXT NOT NULL DEFAULT '',
  landmark TEXT NOT NULL DEFAULT '',
  zipcode TEXT NOT NULL DEFAULT '',
  -- Where the user was last known to be.
  place_name TEXT NOT NULL DEFAULT '',
  latitude REAL,
  longitude REAL,
  referral_code TEXT NOT NULL UNIQUE COLLATE NOCASE,
  referred_by INTEGER REFERENCES users,
  UNIQUE (role, phone)
) STRICT;

CREATE TABLE professionals (
  user_id INTEGER PRIMARY KEY REFERENCES users ON DELETE CASCADE,
  online_status TEXT NOT NULL DEFAULT 'online',
  emergency_phone TEXT NOT NULL DEFAULT '',
  second_address TEXT NOT NULL DEFAULT '',
  aadhar TEXT NOT NULL DEFAULT '',
  pan TEXT NOT NULL DEFAULT '',
  driving_licence TEXT NOT NULL DEFAULT '',
  bank_name TEXT NOT NULL DEFAULT '',
  account_number TEXT NOT NULL DEFAULT '',
  ifsc TEXT NOT NULL DEFAULT '',
  experience TEXT NOT NULL DEFAULT ''
) STRICT;

CREATE TABLE professional_categories (
  user_id INTEGER NOT NULL REFERENCES users ON DELETE CASCADE,
  category_id INTEGER NOT NULL REFERENCES categories,
  PRIMARY KEY (user_id, category_id)
) STRICT;

CREATE TABLE pending_sign_ins (
  id_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users ON DELETE CASCADE,
  password_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  wrong_tries INTEGER NOT NULL DEFAULT 0,
  resends INTEGER NOT NULL DEFAULT 0
) STRICT;

CREATE TABLE handles (
  hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users
) STRICT;

CREATE TABLE alerts (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users,
  message TEXT NOT NULL,
  seen INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
) STRICT;
CREATE INDEX alerts_by_user ON alerts (user_id);

CREATE TABLE addresses (
  id TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users,
  type TEXT NOT NULL CHECK (type IN ('Home', 'Office', 'Others')),
  name TEXT NOT NULL,
  phone TEXT NOT NULL,
  street TEXT NOT NULL,
  landmark TEXT NOT NULL,
  place_text TEXT NOT NULL,
  city_id INTEGER NOT NULL REFERENCES cities,
  -- When it was last saved or booked for: the latest is offered first.
  used_at INTEGER NOT NULL
) STRICT;

-- Plans held, and jobs

-- Buying a plan that is still running adds to its visits and days.
CREATE TABLE subscriptions (
  id TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users,
  plan_id INTEGER NOT NULL REFERENCES plans,
  -- How many plans the latest purchase was for.
  quantity INTEGER NOT NULL,
  -- Of all purchases together, used or not.
  visits INTEGER NOT NULL,
  bought_at INTEGER NOT NULL,
  ends_at INTEGER NOT NULL
) STRICT;

-- The photos uploaded for bookings. A booking can name no other picture.
CREATE TABLE job_photos (
  path TEXT PRIMARY KEY,
  uploaded_at INTEGER NOT NULL
) STRICT;

CREATE TABLE jobs (
  number INTEGER PRIMARY KEY AUTOINCREMENT,
  id TEXT NOT NULL UNIQUE,
  customer_id INTEGER NOT NULL REFERENCES users,
  professional_id INTEGER REFERENCES users,
  service_id INTEGER NOT NULL REFERENCES services,
  -- A visit under a plan has a subscription, and neither a kind nor a price type.
  subscription_id TEXT REFERENCES subscriptions,
  kind TEXT,
  price_type INTEGER,
  quantity INTEGER NOT NULL,
  -- NULL until the professional has entered the amount of a job priced on inspection.
  price INTEGER CHECK (price >= 0),
  remark TEXT,
  photo TEXT,
  contact_name TEXT NOT NULL,
  contact_phone TEXT NOT NULL,
  street TEXT NOT NULL,
  landmark TEXT NOT NULL,
  city_id INTEGER NOT NULL REFERENCES cities,
  day TEXT NOT NULL,
  slot TEXT NOT NULL,
  placed_at INTEGER NOT NULL,
  status TEXT NOT NULL DEFAULT 'pending'
    CHECK (status IN ('pending', 'active', 'moved', 'started', 'workonprocess', 'completed', 'Cancelled')),
  status_at INTEGER NOT NULL,
  cancel_reason TEXT,
  -- Both NULL until the job is paid. `paid` is what it cost the customer, after any coupon.
  payment_method TEXT CHECK (payment_method IN ('offline', 'online', 'wallet', 'plan')),
  paid INTEGER CHECK (paid >= 0)
) STRICT;
CREATE INDEX jobs_by_customer ON jobs (customer_id);
CREATE INDEX jobs_by_professional ON jobs (professional_id);

CREATE VIEW job_details AS
SELECT jobs.*,
  'TV' || (10000 + jobs.number) AS order_id,
  services.name AS service,
  services.picture,
  categories.id AS category_id,
  categories.name AS category,
  cities.name AS city
FROM jobs
  JOIN services ON services.id = jobs.service_id
  JOIN categories ON categories.id = services.category_id
  JOIN cities ON cities.id = jobs.city_id;

-- A visit counts from the moment it is booked, and comes back if it is cancelled.
CREATE VIEW subscription_details AS
SELECT subscriptions.*,
  plans.service_id,
  subscriptions.visits - (
    SELECT count(*) FROM jobs WHERE subscription_id = subscriptions.id AND status <> 'Cancelled'
  ) AS visits_left
FROM subscriptions JOIN plans ON plans.id = subscriptions.plan_id;

CREATE TABLE ratings (
  job_id TEXT PRIMARY KEY REFERENCES jobs (id),
  stars INTEGER NOT NULL CHECK (stars BETWEEN 1 AND 5),
  review TEXT NOT NULL
) STRICT;

-- Help

CREATE TABLE info_pages (
  id TEXT PRIMARY KEY,
  title TEXT NOT NULL,
  html TEXT NOT NULL
) STRICT;

CREATE TABLE support_messages (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users,
  -- Set for an emergency. It is kept as typed: a slip in it must not turn a call for help away.
  order_id TEXT,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  message TEXT NOT NULL,
  sent_at INTEGER NOT NULL
) STRICT;

-- Money

-- A wallet is the sum of its entries.
CREATE TABLE wallet_entries (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users,
  amount INTEGER NOT NULL CHECK (amount <> 0),
  reason TEXT NOT NULL,
  created_at INTEGER NOT NULL
) STRICT;
CREATE INDEX wallet_entries_by_user ON wallet_entries (user_id);

-- No payment names its coupon, so the one that a customer last applied waits here for the payment of that price.
CREATE TABLE held_coupons (
  user_id INTEGER PRIMARY KEY REFERENCES users,
  coupon_id INTEGER NOT NULL REFERENCES coupons,
  price INTEGER NOT NULL,
  -- The app has said that it is paying with the coupon, and not only trying it.
  confirmed INTEGER NOT NULL
) STRICT;

CREATE TABLE coupon_uses (
  job_id TEXT PRIMARY KEY REFERENCES jobs (id),
  coupon_id INTEGER NOT NULL REFERENCES coupons
) STRICT;
