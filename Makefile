# Set-up and checks for a fresh Debian machine with Node 20 and npm.
.PHONY: start test checks browser-tests typecheck lint unit docs build install browser print

start: install
	npm run build
	npm run preview

test: install browser
	$(MAKE) --no-print-directory --jobs --output-sync=target checks browser-tests

# The checks that need no browser, and the build the browser tests drive: none reads what another
# writes, so they run side by side, each one's output printed whole when it ends.
checks: typecheck lint unit docs build

# The browser tests need only the build: they start once it is done, beside the checks still running.
browser-tests: build
	npm run test:e2e

typecheck lint docs build:
	npm run $@

unit:
	npm run test:unit

install: node_modules/.package-lock.json

node_modules/.package-lock.json: package-lock.json
	npm ci

browser:
	bash scripts/ensure-chromium.sh

# The build's year and the years either side, as year PDFs in both languages, in print/.
PRINT_YEAR := $(shell date +%Y)
print: install browser
	npm run build
	mkdir -p print
	for year in $$(($(PRINT_YEAR) - 1)) $(PRINT_YEAR) $$(($(PRINT_YEAR) + 1)); do \
	  for lang in km en; do \
	    npm run --silent print -- --year $$year --lang $$lang --out print/orvanta-$$year-$$lang.pdf || exit 1; \
	  done; \
	done
