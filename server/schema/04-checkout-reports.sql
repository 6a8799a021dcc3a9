-- What the test checkout has taken from a user, until the record of that payment has gone through.
CREATE TABLE checkout_reports (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users,
  amount INTEGER NOT NULL CHECK (amount > 0)
) STRICT;

-- The checkout has taken money since the coupon was applied.
ALTER TABLE held_coupons ADD COLUMN before_checkout INTEGER NOT NULL DEFAULT 0;
